import { AppConfig } from './app-config';

// Default build: every service family lives on the stand-in back end of the same origin.
export const APP_CONFIG_VALUES: AppConfig = {
  host: '',
  path: '/ovt-app',
  updateUrl: '/ovt-version/version.json',
  appPath: '/ovt-portal',
  bsdtPath: '/ovt-portal',
  checkPath: '/ovt-check',
  companyPath: '/ovt-company',
  tipsPath: 'assets/html/tips/index.html',
  appName: 'Corvanel',
  province: 'orvale',
  native: false,
  debug: false,
  mobile: '13800000001',
  debugCaptcha: '739146',
  imageBase64: '',
  storageIntervalTime: 7 * 24 * 3600 * 1000,
  isWechat: false,
};
