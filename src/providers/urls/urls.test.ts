import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/config/app-config';
import { BusinessUrls } from './business-urls';
import { CompanyUrls } from './company-urls';
import { PortalUrls } from './portal-urls';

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
    expect((tables().biz as unknown as Record<string, string>)[getter]).toBe(address);
  });

  it('holds 69 business addresses, 12 portal and 8 company addresses', () => {
    const count = (o: object) => Object.getOwnPropertyNames(Object.getPrototypeOf(o)).filter((n) => n !== 'constructor').length;
    const { biz, portal, company } = tables();
    expect([count(biz), count(portal), count(company)]).toEqual([69, 12, 8]);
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
    TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { ...config, path: '/P/' } }] });
    expect(TestBed.inject(BusinessUrls).commit).toBe('H/P//appBusinessWebService/commit');
  });
});
