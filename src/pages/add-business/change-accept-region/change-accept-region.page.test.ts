/*
 * Checks when a tapped organ reaches the record: on "下一步", but not when leaving through the
 * dialog. A fake store supplies two organs and lets the test decide when a save succeeds.
 */
import { of } from 'rxjs';
import { FakeStore, pageHarness, settle } from '../testing/page-harness';
import { ChangeAcceptRegionPage } from './change-accept-region.page';

async function regionPage() {
  const store = new FakeStore();
  store.submitInfo = { acceptOrganId: '960102', regOrganId: '960102' };
  store['getChangeAcceptRegionPageData'] = () =>
    of({ registList: [{ k: '960102', v: '临川区局' }, { k: '960102501', v: '青石所' }], acceptOrganId: '960102' });
  const harness = pageHarness(ChangeAcceptRegionPage, { store });
  // Fills the organ list and the current choice, which the tests build on.
  await harness.instance.canEnter();
  return harness;
}

describe('ChangeAcceptRegionPage', () => {
  it('writes the tapped organ on "下一步", saves and opens the base data', async () => {
    const { instance, store, nav } = await regionPage();
    expect(instance.acceptOrganId).toBe('960102');
    instance.actionCheck({ k: '960102501', v: '青石所' });
    instance.actionNext();
    expect(store.submitInfo['acceptOrganId']).toBe('960102501');
    // The next page is expected only once the save has succeeded.
    store.succeed();
    await settle();
    expect(nav.pushed).toEqual([['BaseInfoPage', undefined]]);
  });

  it('saves the record without the tapped organ from the leave dialog', async () => {
    const { instance, store, dialogs } = await regionPage();
    instance.actionCheck({ k: '960102501', v: '青石所' });
    instance.actionCancel();
    dialogs[0].ok!();
    // The tap changed only the page's field, so the save from the dialog still carries the old
    // organ.
    expect(store.submitInfo['acceptOrganId']).toBe('960102');
    expect(store.saveToNetwork).toHaveBeenCalledTimes(1);
  });
});
