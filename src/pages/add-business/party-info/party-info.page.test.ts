/*
 * Runs the party step against the wizard harness, which collects the saves that arrive and the
 * pages that are opened. The cases cover the defaults of an empty record, the check of the member
 * count, the dropping of details without an organisation, and both answers of the leave dialog.
 */
import { BaseRequest } from '../../../providers/http/base-request';
import { savesReceived, settle, until, wizardPage } from '../business-scope/testing/wizard-harness';
import { PartyInfoPage } from './party-info.page';

// These are static fields, so a session set during one test would otherwise still be there in the
// next.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/**
 * Details that pass the check as they stand; the count cases replace partyNum alone, so a message
 * can only come from that field.
 */
const ORGANISATION = { estPartyFlag: '1', partyNum: '3', insId: '3', orgId: '1', estPartyTime: '2026-07-01' };

async function enteredPage(peParty?: Record<string, unknown>) {
  const harness = await wizardPage(PartyInfoPage);
  if (peParty) harness.store.submitInfo.peInfo!.peParty = peParty;
  expect(await harness.instance.canEnter()).toBe(true);
  return harness;
}

describe('PartyInfoPage', () => {
  it('starts on "2" with no dependent rows for a record without party data', async () => {
    const harness = await enteredPage({});
    expect(harness.instance.pageModel!.partyInfo).toMatchObject({ estPartyFlag: '2', annlSign: '2', leaderSign: '2', leaderSecretarySign: '2' });
    const el = harness.view();
    expect(el.querySelectorAll('custom-switch')).toHaveLength(1);
    expect(el.querySelector('custom-input-type')).toBeNull();
  });

  it.each([
    ['0', ''],
    ['12', ''],
    ['', '党员（预备党员）人数不能为空'],
    ['3人', '请输入党员（预备党员）人数，请输入数字，单位为：人'],
    [' 3', '请输入党员（预备党员）人数，请输入数字，单位为：人'],
    ['1.5', '请输入党员（预备党员）人数，请输入数字，单位为：人'],
  ])('judges the member count %o', async (partyNum, message) => {
    const harness = await enteredPage({ ...ORGANISATION, partyNum });
    harness.instance.actionNext();
    if (message) {
      expect(harness.toasts).toEqual([message]);
      await settle();
      // Waiting first gives a wrongly sent save time to arrive; an immediate look could pass too
      // early.
      expect(await savesReceived()).toEqual([]);
    } else {
      await until(() => harness.nav.pushed.length > 0);
      expect(harness.nav.pushed).toEqual([['LicensePage', {}]]);
    }
  });

  it('stores none of the filled details once the switch is back on "2"', async () => {
    const harness = await enteredPage(ORGANISATION);
    harness.instance.pageModel!.partyInfo.estPartyFlag = '2';
    harness.instance.actionNext();
    // The second call comes while the first save is still open and is turned away by the saving
    // flag, hence the single save expected below.
    harness.instance.actionNext();
    await until(() => harness.nav.pushed.length > 0);
    const saves = await savesReceived();
    expect(saves).toHaveLength(1);
    const stored = saves[0].body.peInfo[0].peParty[0];
    expect(stored.estPartyFlag).toBe('2');
    for (const field of ['partyNum', 'insId', 'orgId', 'estPartyTime', 'annlSign', 'leaderSign', 'leaderSecretarySign']) expect(stored).not.toHaveProperty(field);
  });

  it('saves for home from the leave dialog, and goes back one page on "取消"', async () => {
    const harness = await enteredPage();
    harness.instance.actionCancel();
    // The dialog opens asynchronously, so it needs a turn before it can be answered.
    await settle(0);
    harness.answer('cancel');
    expect(harness.nav.pops).toBe(1);

    harness.instance.actionCancel();
    await settle(0);
    harness.answer('ok');
    await until(() => harness.nav.names().length === 2);
    expect(harness.nav.names()).toEqual(['LoginPage', 'HomePage']);
    // One draft in total: the earlier "取消" went back without sending anything.
    expect((await savesReceived()).map((s) => s.type)).toEqual(['temp']);
  });
});
