// The transit operator's web site: its pages, the clean-up of their frame in the
// in-app web page, and the picture folders of news, announcements and projects.
import { settings } from '@/config/settings';
import { pathSegment } from '@/service/url_parts';

/** A page of the transit content site ("/yolcuhaklari.php"). */
export function transitSitePage(path: string): string {
  return settings.transitContentSiteUrl + path;
}

/**
 * Hides the frame of the operator's site once a page has loaded. Each step stands alone:
 * a page that lacks one of the elements (or breaks on it) still gets the others.
 */
export const cleanUpScript = `(function () {
  try {
    var list = document.getElementsByClassName('colduyurular');
    if (list.length > 0) list[0].style.display = 'none';
  } catch (e) {}
  try {
    var column = document.getElementsByClassName('col-md-9');
    if (column.length > 0) column[0].style.paddingLeft = '0px';
  } catch (e) {}
  try {
    var top = document.getElementById('top');
    if (top) top.setAttribute('style', 'display:none');
  } catch (e) {}
  try {
    var footer = document.getElementById('footer');
    if (footer) footer.setAttribute('style', 'display:none');
  } catch (e) {}
})();`;

/** The item kinds, as the picture request and the detail screen name them. */
export type NewsKind = 'haber' | 'duyuru' | 'proje';

/** By kind: the detail screen's title and the picture folder on the site. */
export const NEWS_KINDS: Readonly<Record<NewsKind, { title: string; folder: string }>> = {
  haber: { title: 'Haberler', folder: '/uploads/haberler/' },
  duyuru: { title: 'Duyurular', folder: '/uploads/duyurular/' },
  proje: { title: 'Projeler', folder: '/uploads/projeler/' },
};

const ESCAPE = /%[0-9A-Fa-f]{2}/;

/**
 * A picture's file name as one path segment: percent-encoded, or, when the operator has
 * already escaped it, written anew from its decoded form, so that neither a "/" nor a
 * "?" in a name leaves its folder. Null for a name that cannot be a file name.
 */
export function pictureSegment(fileName: string): string | null {
  let plain = fileName;
  if (ESCAPE.test(fileName)) {
    try {
      plain = decodeURIComponent(fileName);
    } catch {
      // A stray "%" among real escapes: the name is taken as it stands.
    }
  }
  return pathSegment(plain);
}

/** The address of one picture of an item: the site, the kind's folder, the file name. */
export function newsPictureAddress(kind: NewsKind, fileName: string): string | null {
  const segment = pictureSegment(fileName);
  return segment === null ? null : settings.transitContentSiteUrl + NEWS_KINDS[kind].folder + segment;
}
