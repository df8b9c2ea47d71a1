/*
 * Checks, case by case, which addresses may be opened for a certification and which messages count
 * as its result. Both functions answer null for whatever they turn down, so the tables set
 * accepted and refused input side by side.
 */
import { AppConfig } from '../../../app/config/app-config';
import { certifyAddress } from './certify-address';
import { certifyResultOf } from './certify-result';

const APP = 'http://127.0.0.1:4400';
/**
 * These bases are relative, so they all resolve to the origin of `APP`, port 4400 included; that
 * is why the same host on port 9999 is refused below.
 */
const STANDIN = { host: '', path: '/ovt-app', appPath: '/ovt-portal', bsdtPath: '/ovt-portal', checkPath: '/ovt-check', companyPath: '/ovt-company' } as AppConfig;
/**
 * Only the portal bases use plain http here. An origin includes its scheme, so the https bases
 * would not admit an http address on their hosts.
 */
const PHONE = {
  host: 'https://app.amr.orvale.example',
  path: '/ovt-app',
  appPath: 'http://portal.amr.orvale.example',
  bsdtPath: 'http://portal.amr.orvale.example',
  checkPath: 'https://check.amr.orvale.example',
  companyPath: 'https://company.amr.orvale.example',
} as AppConfig;

describe('certifyAddress', () => {
  it.each<[string, unknown, AppConfig, string | null]>([
    ['any https address', 'https://cert.operator.example/auth?s=1', PHONE, 'https://cert.operator.example/auth?s=1'],
    ['http on the origin of the stand-in (relative bases)', APP + '/ovt-portal/certify.html?serial=9', STANDIN, APP + '/ovt-portal/certify.html?serial=9'],
    ['http on a configured portal host', 'http://portal.amr.orvale.example/certify', PHONE, 'http://portal.amr.orvale.example/certify'],
    ['http on another host', 'http://cert.operator.example/auth', PHONE, null],
    ['http on another port of the app host', 'http://127.0.0.1:9999/x', STANDIN, null],
    ['a script address', 'javascript:alert(1)', STANDIN, null],
    ['a data address', 'data:text/html,<p>x</p>', STANDIN, null],
    ['a relative address', '/ovt-portal/certify.html', STANDIN, null],
    ['no address', undefined, STANDIN, null],
  ])('answers %s', (_case, url, config, expected) => {
    // The app origin is passed explicitly, so the default `location.origin` of the test
    // environment plays no part.
    expect(certifyAddress(url, config, APP)).toBe(expected);
  });
});

describe('certifyResultOf', () => {
  // All three fields must be strings: the number 1 as `resultCode` rejects the whole result even
  // though the other two are valid.
  it.each<[string, unknown, unknown]>([
    ['a passed result', { certifyResult: { resultCode: '1', name: '陈立华', cardNum: '110105197911040025' } }, { resultCode: '1', name: '陈立华', cardNum: '110105197911040025' }],
    ['a failed one', { certifyResult: { resultCode: '0', name: '', cardNum: '' } }, { resultCode: '0', name: '', cardNum: '' }],
    ['a result with a field that is no text', { certifyResult: { resultCode: 1, name: 'a', cardNum: 'b' } }, null],
    ['another message', { type: 'resize' }, null],
    ['a text', 'certifyResult', null],
    ['nothing', null, null],
  ])('reads %s', (_case, data, expected) => {
    expect(certifyResultOf(data)).toEqual(expected);
  });
});
