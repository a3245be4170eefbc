import { settings } from '@/config/settings';
import { newsPictureAddress } from '@/sections/transportation/transit_site';

const site = settings.transitContentSiteUrl;

test.each([
  ['haber', 'haber_31_1.jpg', '/uploads/haberler/haber_31_1.jpg'],
  ['duyuru', 'duyuru 15 bayram.jpg', '/uploads/duyurular/duyuru%2015%20bayram.jpg'],
  ['proje', 'Sahil Aktarma Merkezi Çizim-ğüşıöç.png', '/uploads/projeler/Sahil%20Aktarma%20Merkezi%20%C3%87izim-%C4%9F%C3%BC%C5%9F%C4%B1%C3%B6%C3%A7.png'],
  // Already escaped by the operator: kept, not escaped twice.
  ['haber', 'haber%2031%20%C5%9Farj.jpg', '/uploads/haberler/haber%2031%20%C5%9Farj.jpg'],
  // Characters that would change the address stay inside the one segment.
  ['haber', '../../gizli?x=1#y.jpg', '/uploads/haberler/..%2F..%2Fgizli%3Fx%3D1%23y.jpg'],
  ['haber', '50%.jpg', '/uploads/haberler/50%25.jpg'],
  ['haber', '%2E%2E', null],
  ['haber', '', null],
  // No UTF-8 form: no address, rather than a thrown error.
  ['haber', 'haber\uD83D.jpg', null],
  ['haber', 'haber%ED%A0%BD\uDE00.jpg', null],
] as const)('%s %j', (kind, fileName, path) => {
  expect(newsPictureAddress(kind, fileName)).toBe(path === null ? null : site + path);
});
