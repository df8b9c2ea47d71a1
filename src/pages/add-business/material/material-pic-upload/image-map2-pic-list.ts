import { PicEntry, SupplementaryRecord } from './supplementary-record';

/** One entry per stored picture, in the map's order, each under the name it came with. */
export function imageMap2PicList(map: Record<string, string> | null | undefined): PicEntry[] {
  return Object.entries(map ?? {}).map(([name, pic]) => ({ name, pic }));
}

/**
 * Puts `pictures` into the record's map: a loaded picture under its own name, a new one under
 * "file_" + kind + "_" + the advanced `seqNo`. A number is never given twice within the record.
 */
export function putPictures(record: SupplementaryRecord, kind: string, pictures: readonly PicEntry[]): void {
  for (const picture of pictures) {
    let name = picture.name;
    while (name === undefined || (picture.name === undefined && name in record.base64ImageMap)) {
      record.seqNo += 1;
      name = 'file_' + kind + '_' + record.seqNo;
    }
    record.base64ImageMap[name] = picture.pic;
  }
}
