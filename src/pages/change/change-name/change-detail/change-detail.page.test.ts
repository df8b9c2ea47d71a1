/*
 * Walks ChangeDetailPage through one complete pass: enter, compose the name, check it, and hand it
 * back to the page that opened it. The form data comes from the change provider's new record,
 * while the fake application store stands by to show that nothing is written there. The order
 * matters, because the next step opens only after a passed check of the composed name.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ChangeProvider } from '../../../../providers/change/change-provider';
import { pageHarness } from '../../../add-business/testing/page-harness';
import { ChangeDetailPage } from './change-detail.page';

/** The name form of the change's new record, as its page data gives it. */
function nameModel() {
  return {
    hasName: '1',
    dicRegAll: [{ k: '960102', v: '临川区市场监督管理局' }],
    dicXZQH1: [],
    dicXZQH2: [],
    dicXZQH3: [{ k: '960102', v: '奥尔瓦市临川区', obj: { regOrgan: '960102', apoOrgan: '960100' } }],
    dicHYBS1: [],
    dicHYBS2: [],
    dicZZXX: [{ k: '1', v: '店' }],
    dicSLJG: [],
    dicJJQH: [],
    registerInfo: {},
    xzqh1value: '960100',
    xzqh2value: '960102',
    xzqh: '960102',
    nameCode: '晓明',
    hybs1value: 'F',
    hybs: '日用百货',
    needZZXX: true,
    zzxx: '1',
    dataRange: 'Z9',
    acceptOrgn: '',
  };
}

describe('ChangeDetailPage', () => {
  it('composes from the change’s new record and hands the name record back without writing any record', async () => {
    const getNameRegisterInfo = vi.fn(() => of(nameModel()));
    // Has to come before pageHarness, which creates the injector; the harness itself provides no
    // ChangeProvider. The appNo given here comes back below as self_id.
    TestBed.overrideProvider(ChangeProvider, {
      useValue: { _newPageDataProvider: { getNameRegisterInfo }, _newSubmitInfo: { appNo: 'OV-CHG' } },
    });
    const callBack = vi.fn();
    const check = vi.fn(() => of({ result: true, message: '名称查重通过，请继续下一步' }));
    const { instance: page, store, nav } = pageHarness(ChangeDetailPage, {
      params: { acceptOrganId: '960102', dataRange: '', preName: '奥尔瓦市临川区晓明百货店', callBack },
      normal: { getOrangName: () => of({ acceptOrganName: '临川区市场监督管理局' }) },
      portal: { check_pe_name: check },
      stack: ['HomePage', 'ChangeNamePage'],
    });
    // A deep copy, because comparing the live object with itself would pass even after a write in
    // place.
    const before = structuredClone(store.submitInfo);
    expect(await page.canEnter()).toBe(true);
    expect(getNameRegisterInfo).toHaveBeenCalled();
    expect(page.acceptModel.acceptOrganName).toBe('临川区市场监督管理局');

    page.createNameInfo();
    // The name joins four parts of the model: 奥尔瓦市临川区 (the district entry for 960102), 晓明
    // (nameCode), 日用百货 (hybs) and 店 (the entry for zzxx 1). The two organ codes match the obj of
    // that same district entry.
    expect(page.pageModel?.registerInfo).toEqual({
      check_nameApp: '奥尔瓦市临川区晓明日用百货店',
      check_nameRegOrgan: '960102',
      check_nameApoOrgan: '960100',
      check_nameDistrict: '奥尔瓦市临川区',
      check_nameTrad: '晓明',
      self_id: 'OV-CHG',
      check_nameIndDesc: '日用百货',
      check_indPhy: 'F',
      check_industryCode: undefined,
      xzqh: '960102',
      acceptOrgn: '960102',
    });
    // Composing a name is not enough to go on; the page waits for a check result.
    expect(page.nextAble()).toBe(false);
    page.actionCheck();
    // A zero-delay timer lets promise steps started by the check finish before the result is read.
    await new Promise((resolve) => setTimeout(resolve));
    // The check receives the previous name too, which differs from the new one: 百货 there, 日用百货
    // here.
    expect(check).toHaveBeenCalledWith(page.pageModel?.registerInfo, '奥尔瓦市临川区晓明百货店');
    expect(page.nextAble()).toBe(true);

    page.actionNext();
    // The opener gets the form first and the plain name second. Inside the form, judgerecur is
    // JSON text, so it is parsed before comparing.
    const [form, name] = callBack.mock.calls[0]!;
    expect(name).toBe('奥尔瓦市临川区晓明日用百货店');
    expect(JSON.parse(form.judgerecur)).toMatchObject({ check_nameApp: name, self_id: 'OV-CHG' });
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(store.submitInfo).toEqual(before);
  });
});
