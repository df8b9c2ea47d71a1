import { InjectionToken } from '@angular/core';

/** One build's settings: server bases, edition key and flags. Holds no behaviour. */
export interface AppConfig {
  host: string;
  path: string;
  updateUrl: string;
  appPath: string;
  bsdtPath: string;
  checkPath: string;
  companyPath: string;
  tipsPath: string;
  appName: string;
  /** Edition key: "orvale" for this build; "tembrik" and "plessa" are sister editions. */
  province: string;
  native: boolean;
  debug: boolean;
  mobile: string;
  /** Sign-in code pre-filled in test mode. */
  debugCaptcha: string;
  imageBase64: string;
  /** Lifetime of stored objects in ms; absent means they never expire. */
  storageIntervalTime?: number;
  isWechat: boolean;
}

export const AppConfig = new InjectionToken<AppConfig>('AppConfig');
