/*
 * Checks the two lists of applications waiting for a signature, the personal one and the company
 * one, on pages built by the signing harness. Creating the personal page already sends its
 * request, so the loading tests settle, answer or fail `sign_list`, and settle again before
 * reading rows and toasts. The click tests need no reply, because the handler works from the entry
 * it is given.
 */
import { CompanyMineSignListPage } from '../company/mine-sign-list/company-mine-sign-list.page';
import { MineSignListPage } from './mine-sign-list.page';
import { settle, signingHarness } from './testing/signing-harness';

describe('MineSignListPage', () => {
  it('loads once at creation, under the loading indicator', async () => {
    const page = signingHarness(MineSignListPage);
    await settle();
    page.requests.answer('sign_list', [{ appNo: 'OV1' }]);
    await settle();
    expect(page.instance.signDataList).toEqual([{ appNo: 'OV1' }]);
    expect(page.loadings).toEqual({ shown: 1, closed: 1 });
    // Loading belongs to the constructor, so entering the page must leave the count at 1.
    page.instance.didEnter();
    expect(page.requests.count('sign_list')).toBe(1);
  });

  it('shows a failure and stays without rows', async () => {
    const page = signingHarness(MineSignListPage);
    await settle();
    page.requests.fail('sign_list', '待办读取失败');
    await settle();
    expect(page.toasts).toEqual(['待办读取失败']);
    expect(page.instance.signDataList).toBeUndefined();
  });

  it("opens the signing page with the entry's number, business and type", () => {
    const page = signingHarness(MineSignListPage);
    page.instance.actionItemClicked({ appNo: 'OV1', peId: 'PE1', appTypeId: '10', typeId: '03' });
    // The entry has `appTypeId` 10 and `typeId` 03; the pushed `typeId` must be 10.
    expect(page.nav.push).toHaveBeenCalledWith('SignMaterialListPage', { appNo: 'OV1', peId: 'PE1', typeId: '10' });
  });
});

describe('CompanyMineSignListPage', () => {
  it('opens the company signing page with the type the company entry carries', () => {
    const page = signingHarness(CompanyMineSignListPage);
    page.instance.actionItemClicked({ appNo: 'OV1', peId: 'PE1', typeId: '03' });
    expect(page.nav.push).toHaveBeenCalledWith('CompanySignMaterialListPage', { appNo: 'OV1', peId: 'PE1', typeId: '03' });
  });
});
