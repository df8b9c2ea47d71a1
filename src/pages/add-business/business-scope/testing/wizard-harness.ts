import { Type } from '@angular/core';
import { AppConfig } from '../../../../app/config/app-config';
import { pageHarness } from '../../../testing/page-harness';

export { savesReceived, settle, until } from '../../../testing/page-harness';

/** A signed-up, certified user of the stand-in with a sign password. */
export const USER_MOBILE = '13800000001';

export interface WizardPageSetup {
  params?: Record<string, unknown>;
  stack?: string[];
  config?: Partial<AppConfig>;
}

/**
 * A wizard page on the real record store and dictionaries of the stand-in, with the navigation, dialogs
 * and toasts recorded. The user is signed in before the store is created, as in the app.
 */
export async function wizardPage<T>(page: Type<T>, setup: WizardPageSetup = {}) {
  const harness = await pageHarness(page, {
    params: setup.params,
    stack: setup.stack ?? ['LoginPage', 'HomePage', 'MineBusinessPage', 'Page'],
    config: setup.config,
    mobile: USER_MOBILE,
  });
  // The road began as in the app: the add-new choice made a new opening the held application.
  harness.store.initInfo();
  return harness;
}
