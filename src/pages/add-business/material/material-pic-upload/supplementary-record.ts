import { DynamicRecord } from '../../../../providers/normal/submit-info';

/** The form fields of a material page, all values text. */
export type ExtraData = Record<string, unknown>;

/**
 * The supplementary record of one material as the pages hold and send it. The server gives `extraData`
 * back as JSON text; any further field it sends travels back unchanged.
 */
export interface SupplementaryRecord extends DynamicRecord {
  extraData: ExtraData;
  /** Number of the last picture name given; 0 for a new record. */
  seqNo: number;
  /** Picture name → base64 JPEG text without prefix. */
  base64ImageMap: Record<string, string>;
}

/** One picture on a page: `name` is absent for a picture added since the load. */
export interface PicEntry {
  name?: string;
  pic: string;
}

/** Marks a saved `extraData`. */
export const EXTRA_SAVED_FLAG = { extra_save_flag_key: '1' } as const;
