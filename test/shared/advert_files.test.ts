/*
 * Checks how attachmentTiles turns parallel file and description slots into tiles: empty file
 * slots are skipped, and an undescribed file is labelled by its position among the kept tiles, so
 * files in slots 2 and 4 become Dosya 1 and Dosya 2.
 */
import { attachmentTiles } from '@/shared/advert_files';

const F = (n: number) => `https://cdn.example.org/uploads/ihale/dosya_${n}.pdf`;

test.each([
  ['no file at all', ['', '', '', ''], ['', '', '', ''], []],
  ['only the third, without a description', ['', '', F(3), ''], ['', '', '', ''], [[F(3), 'Dosya 1']]],
  ['the second and fourth, without descriptions', ['', F(2), '', F(4)], ['', '', '', ''], [[F(2), 'Dosya 1'], [F(4), 'Dosya 2']]],
  ['a description whose file is missing', ['', F(2), '', ''], ['Şartname', '', '', ''], [[F(2), 'Dosya 1']]],
  [
    'all four, some described',
    [F(1), F(2), F(3), F(4)],
    ['İdari Şartname', '', 'İlan', ''],
    [[F(1), 'İdari Şartname'], [F(2), 'Dosya 2'], [F(3), 'İlan'], [F(4), 'Dosya 4']],
  ],
])('%s', (_name, files, fileDescs, tiles) => {
  expect(attachmentTiles({ files, fileDescs }).map((t) => [t.address, t.label])).toEqual(tiles);
});
