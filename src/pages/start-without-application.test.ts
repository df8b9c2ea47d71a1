import { Type } from '@angular/core';
import { BaseRequest } from '../providers/http/base-request';
import { standin } from '../testing/standin';
// First: the harness loads the navigation, which loads the sign-in page before any other page's base.
import { pageHarness } from './testing/page-harness';
import { BaseInfoPage } from './add-business/base-info/base-info.page';
import { BusinessScopePage } from './add-business/business-scope/business-scope.page';
import { ScopeListPage } from './add-business/business-scope/scope-list/scope-list.page';
import { ChangeAcceptRegionPage } from './add-business/change-accept-region/change-accept-region.page';
import { LicenseEditPage } from './add-business/license/license-edit/license-edit.page';
import { LicensePage } from './add-business/license/license.page';
import { NameRegistPage } from './add-business/name/name-regist/name-regist.page';
import { PickAcceptPage } from './add-business/name/name-regist/pick-accept/pick-accept.page';
import { PickHybsPage } from './add-business/name/name-regist/pick-hybs/pick-hybs.page';
import { NameSearchPage } from './add-business/name/name-search/name-search.page';
import { OperatorInfoPage } from './add-business/operator-info/operator-info.page';
import { OperatorPlacePage } from './add-business/operator-place/operator-place.page';
import { PartyInfoPage } from './add-business/party-info/party-info.page';
import { PromisePage } from './add-business/promise/promise.page';
import { RegisterOutMatrialListPage } from './register-out/register-out-matrial-list/register-out-matrial-list.page';
import { RegisterOutPage } from './register-out/register-out/register-out.page';

// The tokens are static fields, which TestBed's reset between tests does not touch, so they are
// cleared by hand.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/**
 * The one member the test needs, so that otherwise unrelated page classes fit in one table.
 */
interface Guarded {
  canEnter(): unknown;
}

// A start (a reload, a restart) holds no application and no navigation parameters: what it opened the page with.
describe('a page that edits what it was opened with, entered at a start', () => {
  it.each<[string, Type<Guarded>]>([
    ['the name declaration', NameRegistPage],
    ['the approved-name search', NameSearchPage],
    ['the organ picker', PickAcceptPage],
    ['the expression search', PickHybsPage],
    ['the base data', BaseInfoPage],
    ['the operating place', OperatorPlacePage],
    ['the organ change', ChangeAcceptRegionPage],
    ['the operator', OperatorInfoPage],
    ['the party data', PartyInfoPage],
    ['the business scope', BusinessScopePage],
    ['the scope list', ScopeListPage],
    ['the permit list', LicensePage],
    ['the permit editor', LicenseEditPage],
    ['the undertaking', PromisePage],
    ['the cancellation form', RegisterOutPage],
    ['the cancellation materials', RegisterOutMatrialListPage],
  ])('%s does not open and asks the server nothing', async (_, page) => {
    // No params are given, so NavParams is built from an empty object, and the stack holds nothing
    // beneath the page.
    const harness = await pageHarness(page, { stack: ['Page'], mobile: '13800000001' });
    // The harness has already requested a captcha and signed in; without clearing, those requests
    // would fail the empty-log check below.
    await standin.clearLog();
    // Reading instance creates the component, so requests from its constructor count as well. The
    // await accepts a plain boolean or a promise, and toBe(false) would reject a guard that
    // returns undefined.
    expect(await harness.instance.canEnter()).toBe(false);
    expect(harness.store.holdsRecord()).toBe(false);
    // Neither count can be negative, so a sum of 0 proves there was no pop and no push.
    expect(harness.nav.pops + harness.nav.pushed.length).toBe(0);
    expect(await standin.log()).toEqual([]);
  });
});
