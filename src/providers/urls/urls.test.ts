import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/config/app-config';
import { STANDIN_URL, standin, standinConfig } from '../../testing/standin';
import { BusinessUrls } from './business-urls';
import { CompanyUrls } from './company-urls';
import { PortalUrls } from './portal-urls';

/**
 * Short, distinct bases show in an expected address which setting it came from. The path brings
 * its own leading slash, so host 'H' and path '/P' give 'H/P'.
 */
const config = {
  host: 'H',
  path: '/P',
  updateUrl: 'U/version.json',
  appPath: 'A',
  bsdtPath: 'B',
  checkPath: 'C',
  companyPath: 'Y',
} as AppConfig;

function tables() {
  // The provider must be set before the first inject, because TestBed refuses configuration once
  // its injector exists.
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: config }] });
  return { biz: TestBed.inject(BusinessUrls), portal: TestBed.inject(PortalUrls), company: TestBed.inject(CompanyUrls) };
}

describe('URL tables', () => {
  it.each([
    ['save', 'H/P/appBusinessWebService/save'],
    ['loginTembrik', 'H/P/appBusinessWebService/login'],
    ['enty_list', 'H/P/appBusinessWebService/get_enty_list'],
    ['get_enty_list', 'H/P/appBusinessWebService/get_enty_list'],
    ['SignInfo', 'H/P/appBusinessWebService/updateSignInfo'],
    ['getOrangName', 'H/P/appDicWebService/getOrganName'],
    ['entyReason', 'H/P/appDicWebService/getDicRepealType'],
    ['getChangeItem', 'H/P/appDicWebService/getChangeItem'],
    ['gethouseUseDic', 'H/P/appDicWebService/gethouseUseDic'],
    ['BaseUrl', 'H/P'],
    ['updateUrl', 'U/version.json'],
  ])('gives the business table address %s as %s', (getter, address) => {
    // The getter's name comes from the row as text, so a misspelt one compiles, reads undefined
    // and fails here.
    expect((tables().biz as unknown as Record<string, string>)[getter]).toBe(address);
  });

  describe('against the stand-in', () => {
    afterEach(() => standin.reset());

    /** The company service takes its parameters as path segments after these addresses. */
    const SEGMENTS: Record<string, string> = {
      'company.getMobilCaptcha': '/13800000001',
      'company.sign_edit': '/A1',
      'company.getPreviewImage': '/A1/1',
    };
    /** No page sends these, so the stand-in does not play them. */
    const NOT_PLAYED = ['business.validEstCount', 'business.getFileImageList', 'business.getYQQUrl', 'business.SignInfo'];

    /** Every address a table builds, by table and getter name. */
    function addresses(): [string, string][] {
      TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: standinConfig() }] });
      // The addresses are getters on the class prototype, so listing the instance's own names
      // would miss them. BaseUrl is left out because it is only the prefix of other addresses.
      const named = (table: object, name: string) =>
        Object.getOwnPropertyNames(Object.getPrototypeOf(table))
          .filter((getter) => getter !== 'constructor' && getter !== 'BaseUrl')
          .map((getter): [string, string] => [name + '.' + getter, (table as Record<string, string>)[getter]]);
      return [
        ...named(TestBed.inject(BusinessUrls), 'business'),
        ...named(TestBed.inject(PortalUrls), 'portal'),
        ...named(TestBed.inject(CompanyUrls), 'company'),
      ];
    }

    /** Whether a service answers the address, for either form of request. */
    async function served(address: string): Promise<boolean> {
      for (const method of ['POST', 'GET']) {
        // GET is tried only after POST got 404, and without a body, since fetch rejects a GET that
        // has one.
        const reply = await fetch(address, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
        // Any status but 404 counts as served, so an error caused by the empty body still passes.
        if (reply.status !== 404) return true;
      }
      return false;
    }

    it('sends every address of the three tables that a page uses to a service that answers it', async () => {
      const built = addresses();
      // The closing slash keeps a longer port from matching: a base ending in 4100 would otherwise
      // accept 41001.
      expect(built.every(([, address]) => address.startsWith(STANDIN_URL + '/'))).toBe(true);
      const unserved: string[] = [];
      for (const [name, address] of built) if (!(await served(address + (SEGMENTS[name] ?? '')))) unserved.push(name);
      // toEqual compares order too, so NOT_PLAYED must follow the order in which addresses() lists
      // the names. A listed address that begins to answer also fails the test.
      expect(unserved).toEqual(NOT_PLAYED);
    });
  });

  it.each([
    ['getDictionaryMap', 'A/ws/ovt/dicProvider/getDictionaryMap'],
    ['fileUpload', 'A/ws/ovt/document/fileUpload'],
    ['register', 'B/ws/ovt/portalServer/register'],
    ['check_pe_name', 'C/check/check_pe_name'],
  ])('gives the portal address %s as %s', (getter, address) => {
    expect((tables().portal as unknown as Record<string, string>)[getter]).toBe(address);
  });

  it('joins the company base and the operation name', () => {
    expect(tables().company.getPreviewImage).toBe('Y/webService/ovt/ws/getPreviewImage');
  });

  it('adds no separator, so a base ending in "/" doubles it', () => {
    // The table puts its own slash before the service name, so '/P/' is followed by a second one.
    TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { ...config, path: '/P/' } }] });
    expect(TestBed.inject(BusinessUrls).commit).toBe('H/P//appBusinessWebService/commit');
  });
});
