/*
 * Checks which addresses isTrustedInstallerUrl accepts, using a fixed set of server bases and a
 * table of address and verdict pairs, then a config with no bases.
 */
import { AppConfig } from '../../app/config/app-config';
import { isTrustedInstallerUrl } from './installer-address';

/**
 * The host base is http on port 8080, yet an https address on biz.example.test without that port
 * passes, because only hostnames are compared. The tipsPath host is configured but is not among
 * the bases consulted, so its row expects false.
 */
const CONFIG = {
  host: 'http://biz.example.test:8080',
  appPath: 'https://app.example.test/app',
  bsdtPath: 'https://portal.example.test',
  checkPath: 'https://check.example.test',
  companyPath: 'https://company.example.test',
  updateUrl: 'https://update.example.test/version.json',
  tipsPath: 'https://tips.example.test',
} as AppConfig;

describe('isTrustedInstallerUrl', () => {
  it.each([
    ['https://update.example.test/mervo.apk', true],
    ['https://biz.example.test/files/mervo.apk', true],
    ['https://APP.example.test/mervo.apk', true],
    ['http://update.example.test/mervo.apk', false],
    ['https://tips.example.test/mervo.apk', false],
    ['https://evil.test/mervo.apk', false],
    ['https://update.example.test.evil.test/mervo.apk', false],
    ['file:///sdcard/mervo.apk', false],
    ['not an address', false],
    ['', false],
  ])('%s is trusted: %s', (url, trusted) => {
    expect(isTrustedInstallerUrl(url, CONFIG)).toBe(trusted);
  });

  it('trusts nothing when no server base is configured', () => {
    expect(isTrustedInstallerUrl('https://update.example.test/mervo.apk', {} as AppConfig)).toBe(false);
  });
});
