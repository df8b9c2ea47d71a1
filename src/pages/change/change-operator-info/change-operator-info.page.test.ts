/*
 * Checks the operator change page against a stubbed change provider: picking a family member must
 * reveal the form and replace the operator's data, and a failed load must leave nothing to save.
 * The tests enter through openPage, which awaits canEnter, so the load has settled before they
 * touch the page.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ChangeProvider } from '../../../providers/change/change-provider';
import { pageHarness } from '../../add-business/testing/page-harness';
import { ChangeOperatorInfoPage } from './change-operator-info.page';

const REGISTERED_ID = '110105199003070017';

function model(cetfNo: string) {
  return { operatorInfo: { persnName: '张晓明', cetfNo, mobile: '13800000001' }, dicZJLX: [], dicMZ: [], dicSex: [], dicWHCD: [], dicZZMM: [], dicQZYZK: [], dicRYLX: [], baseInfo: {}, memberList: [], isFamily: true };
}

/**
 * M1 carries the registered certificate number and #2 a different one, so the picks cover both
 * keeping and replacing the registered operator.
 */
const CHOICES = [
  { k: 'M1', v: '张晓明', obj: { id: 'M1', persnName: '张晓明', cetfId: REGISTERED_ID, cetfTypeGb: '1', cetfTypeGbShowName: '居民身份证', sexId: '1', nationId: '01', birthday: '1990-03-07', address: '青石路6号' } },
  { k: '#2', v: '刘芳', obj: { persnName: '刘芳', cetfId: '110105199205110048', cetfTypeGb: '1', cetfTypeGbShowName: '居民身份证', sexId: '2', nationId: '01', birthday: '1992-05-11', address: '青石路6号' } },
];

async function openPage(load: ReturnType<ChangeProvider['getOperatorInfoChange']>) {
  const provider = { _oldSubmitInfo: {}, getOperatorInfoChange: () => load, setChangeOperatorInfo: vi.fn(() => null) };
  // Must precede the harness, because the page injects the provider while its fields are
  // initialised.
  TestBed.overrideProvider(ChangeProvider, { useValue: provider });
  const harness = pageHarness(ChangeOperatorInfoPage, { params: { flag: '30' }, stack: ['HomePage', 'ChangeMainPage'] });
  expect(await harness.instance.canEnter()).toBe(true);
  // showForm is protected on the page; the intersection type makes it readable here.
  return { ...harness, provider, page: harness.instance as ChangeOperatorInfoPage & { showForm: boolean } };
}

describe('ChangeOperatorInfoPage', () => {
  it('shows the form once a member is picked, also the one registered as operator, with only the member’s data', async () => {
    const { page } = await openPage(of([model(REGISTERED_ID), model(REGISTERED_ID), CHOICES]) as never);
    // Nothing is picked and both models hold the same certificate number, so neither condition of
    // showForm is met.
    expect(page.showForm).toBe(false);
    page.actionNamePicked('M1');
    expect(page.showForm).toBe(true);
    // The operator object is replaced whole: the mobile number from the loaded model must be gone.
    expect(page.pageModel?.operatorInfo).toEqual({
      cetfNo: REGISTERED_ID,
      cetfType: '1',
      cetfTypeShowName: '居民身份证',
      persnName: '张晓明',
      birthday: '1990-03-07',
      address: '青石路6号',
      nationId: '01',
      sexId: '1',
    });
    page.actionNamePicked('#2');
    expect(page.pageModel?.operatorInfo.persnName).toBe('刘芳');
    // An unknown code returns before pickedCode is set, so the earlier pick stays.
    page.actionNamePicked('absent');
    expect(page.pickedCode).toBe('#2');
  });

  it('opens without models after a failed load, shows the failure and saves nothing', async () => {
    const { page, toasts, provider } = await openPage(throwError(() => '字典加载失败'));
    expect(page.pageModel).toBeUndefined();
    expect(toasts).toEqual(['字典加载失败']);
    page.actionNext();
    expect(provider.setChangeOperatorInfo).not.toHaveBeenCalled();
  });
});
