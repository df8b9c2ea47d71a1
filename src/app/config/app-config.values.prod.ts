import { AppConfig } from './app-config';

// Phone build for the province. Server bases are settings of the deployment; nothing secret lives here.
export const APP_CONFIG_VALUES: AppConfig = {
  host: 'https://app.amr.orvale.example',
  path: '/ovt-app',
  updateUrl: 'https://app.amr.orvale.example/ovt-version/version.json',
  appPath: 'https://portal.amr.orvale.example',
  bsdtPath: 'https://portal.amr.orvale.example',
  checkPath: 'https://check.amr.orvale.example',
  companyPath: 'https://company.amr.orvale.example',
  tipsPath: 'assets/html/tips/index.html',
  appName: 'Corvanel',
  province: 'orvale',
  native: true,
  debug: false,
  mobile: '',
  debugCaptcha: '739146',
  imageBase64: '',
  storageIntervalTime: 7 * 24 * 3600 * 1000,
  isWechat: false,
};
