/** Edition keys (`province` of the configuration) that the views and checks test directly. */
export const EDITION_ORVALE = 'orvale';
export const EDITION_TEMBRIK = 'tembrik';
