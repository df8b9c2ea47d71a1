import { putPictures } from '../material-pic-upload/image-map2-pic-list';
import { PicEntry, SupplementaryRecord } from '../material-pic-upload/supplementary-record';
import { PLACE_IMAGE_ORDER, PlaceImageKind } from './place-image-type';

/** The four picture groups, in naming order. */
export type PlacePictureGroups = Record<PlaceImageKind, PicEntry[]>;

const PREFIX = 'file_';

export function emptyGroups(): PlacePictureGroups {
  return Object.fromEntries(PLACE_IMAGE_ORDER.map((kind) => [kind, []])) as unknown as PlacePictureGroups;
}

function kindOf(name: string): PlaceImageKind | undefined {
  if (!name.startsWith(PREFIX)) return undefined;
  const kind = name.split('_')[1];
  return (PLACE_IMAGE_ORDER as readonly string[]).includes(kind) ? (kind as PlaceImageKind) : undefined;
}

/**
 * Takes the stored pictures out of the record's map into their groups, each under its own name. Pictures
 * that belong to no group are handed back apart, so that the next save returns them unchanged.
 */
export function groupPictures(record: SupplementaryRecord): { groups: PlacePictureGroups; kept: Record<string, string> } {
  const groups = emptyGroups();
  const kept: Record<string, string> = {};
  for (const [name, pic] of Object.entries(record.base64ImageMap ?? {})) {
    const kind = kindOf(name);
    if (kind) groups[kind].push({ name, pic });
    else kept[name] = pic;
  }
  record.base64ImageMap = {};
  return { groups, kept };
}

/**
 * Fills the record's map for a save: what could not be grouped as it came, then every group in naming order,
 * hidden ones too; a new picture is named with its kind and the record's next number.
 */
export function prepareImage(record: SupplementaryRecord, groups: PlacePictureGroups, kept: Record<string, string> = {}): void {
  record.base64ImageMap = { ...kept };
  for (const kind of PLACE_IMAGE_ORDER) putPictures(record, kind, groups[kind]);
}
