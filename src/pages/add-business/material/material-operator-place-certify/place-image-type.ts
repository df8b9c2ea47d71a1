/** Picture kinds of the operating-place certificate; the value is both the group key and the kind in picture names. */
export const PlaceImageType = {
  zhu_gai_shang: '住改商',
  chan_quan_zheng: '产权证',
  bei_an_biao: '备案表',
  he_tong: '合同',
} as const;

export type PlaceImageKind = (typeof PlaceImageType)[keyof typeof PlaceImageType];

/** The order in which the groups are held and named. */
export const PLACE_IMAGE_ORDER: readonly PlaceImageKind[] = [
  PlaceImageType.zhu_gai_shang,
  PlaceImageType.chan_quan_zheng,
  PlaceImageType.bei_an_biao,
  PlaceImageType.he_tong,
];

/** House-proof kinds and the house use the page relies on. */
export const PROPERTY_CERTIFICATE = '1';
export const RECORD_TABLE = '2';
export const USE_WITH_COUNTY = '1';
