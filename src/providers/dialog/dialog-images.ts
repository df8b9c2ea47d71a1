/** Pictures the dialogs show above their text. */
export const CONFIRM_IMAGE = 'assets/imgs/png/icon_fqsq.png';
/** The naming-help picture; drawn full width with its text left-aligned. */
export const LICENSE_IMAGE = 'assets/imgs/png/tx_head.png';
