/** What the attachment strip reads of an advert. */
export interface AdvertAttachments {
  files: readonly string[];
  fileDescs: readonly string[];
}

export interface AttachmentTile {
  address: string;
  label: string;
}

/**
 * The strip's tiles: each file address that is not "", in its number's order, labelled with
 * its description, or "Dosya " and the tile's place counted from 1 where that is "".
 */
export function attachmentTiles(advert: AdvertAttachments): AttachmentTile[] {
  const files: string[] = [];
  const filesName: string[] = [];
  advert.files.forEach((address, i) => {
    if (address === '') return;
    files.push(address);
    filesName.push(advert.fileDescs[i] ?? '');
  });
  return files.map((address, i) => ({ address, label: filesName[i] === '' ? `Dosya ${i + 1}` : filesName[i] }));
}
