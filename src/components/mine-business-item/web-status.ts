/** What one application state allows on its row, and the image that marks it. */
export interface WebStatusActions {
  image: string;
  /** Edit and give up always come together. */
  edit: boolean;
  show: boolean;
  advice: boolean;
  submit: boolean;
}

const STATUS_IMAGE_DIR = 'assets/imgs/png/';

/** The nine application states; the app names none of them in text. */
export const WEB_STATUS: Readonly<Record<string, WebStatusActions>> = {
  '7000': { image: 'status_qxsq.png', edit: false, show: true, advice: false, submit: false },
  '7001': { image: 'status_zc.png', edit: true, show: false, advice: false, submit: false },
  '7002': { image: 'status_daz.png', edit: false, show: true, advice: false, submit: false },
  '7004': { image: 'status_shtg.png', edit: false, show: true, advice: true, submit: false },
  '7005': { image: 'status_thxg.png', edit: true, show: false, advice: true, submit: false },
  '7009': { image: 'status_bhsq.png', edit: false, show: true, advice: true, submit: false },
  '7020': { image: 'status_lcjs.png', edit: false, show: true, advice: false, submit: false },
  '7080': { image: 'status_dqm.png', edit: true, show: false, advice: false, submit: false },
  '7081': { image: 'status_qmwb.png', edit: true, show: false, advice: false, submit: true },
};

/** The order in which the list request names the states. */
export const LIST_STATES: readonly string[] = ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'];

export function webStatusOf(code: unknown): WebStatusActions | undefined {
  return typeof code === 'string' && Object.hasOwn(WEB_STATUS, code) ? WEB_STATUS[code] : undefined;
}

/** The image path of a state; an empty text for a code outside the table. */
export function statusIconOf(code: unknown): string {
  const status = webStatusOf(code);
  return status ? STATUS_IMAGE_DIR + status.image : '';
}
