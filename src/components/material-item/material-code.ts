/** The edition hook that names the premises page, as the material row reaches it. */
export interface HousePageHook {
  province_materialHouseInfoPage(item: unknown): string;
}

/** Kinds of material (`nameId`) that have a page of their own for their supplementary information. */
export const MaterialCode = {
  agent: '2',
  premises: '5',
  placeCertificate: 'S5',
  operatorPictures: 'S3',
  picturesS4: 'S4',
  picturesS6: 'S6',
  licencePictures: 'S9',
} as const;

type PageOf = (hooks: HousePageHook, item: unknown) => string;

const PICTURE_PAGE: PageOf = () => 'MaterialPicUploadPage';

/** Kind → the page that completes it; the premises page differs by edition. */
const MATERIAL_PAGES: ReadonlyMap<string, PageOf> = new Map<string, PageOf>([
  [MaterialCode.agent, () => 'MaterialInfoUploadPage'],
  [MaterialCode.premises, (hooks, item) => hooks.province_materialHouseInfoPage(item)],
  [MaterialCode.placeCertificate, () => 'MaterialOperatorPlaceCertifyPage'],
  [MaterialCode.operatorPictures, PICTURE_PAGE],
  [MaterialCode.picturesS4, PICTURE_PAGE],
  [MaterialCode.picturesS6, PICTURE_PAGE],
  [MaterialCode.licencePictures, PICTURE_PAGE],
]);

/** The page of a kind, compared without surrounding blanks; "" for a kind without a page. */
export function materialPageOf(nameId: unknown, hooks: HousePageHook, item: unknown): string {
  const page = typeof nameId === 'string' ? MATERIAL_PAGES.get(nameId.trim()) : undefined;
  return page ? page(hooks, item) : '';
}
