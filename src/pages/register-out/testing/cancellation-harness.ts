import { PeApp } from '../../../providers/normal/pe-app';
import { Type } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { SaveType } from '../../../providers/normal/save-type';
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { pageHarness } from '../../testing/page-harness';

export { savesReceived, settle, until } from '../../testing/page-harness';

/** The stand-in's operator with registered businesses to cancel. */
export const OPERATOR_MOBILE = '13800000001';
export const SIGN_PASSWORD = '135790';

/** The operator's businesses, by what the stand-in says about cancelling them. */
export const BUSINESS = {
  passes: 'OVPE0011',
  warned: 'OVPE0012',
  family: 'OVPE0013',
  taxPending: 'OVPE0014',
  taxNotRegistered: 'OVPE0015',
} as const;

export interface CancellationPageSetup {
  params?: Record<string, unknown>;
  stack?: string[];
}

/**
 * A cancellation page on the real record store and services of the stand-in, the operator signed in
 * before the store is created (as in the app); navigation, confirmations, indicators and toasts recorded.
 */
export async function cancellationPage<T>(page: Type<T>, setup: CancellationPageSetup = {}) {
  const harness = await pageHarness(page, {
    params: setup.params,
    stack: setup.stack ?? ['LoginPage', 'HomePage', 'Page'],
    pushesStack: true,
    mobile: OPERATOR_MOBILE,
  });
  const { normalReq, store } = harness;
  return Object.assign(harness, {
    /** The business as `edit_enty` opens it for cancellation, made the record being edited. */
    async openBusiness(peId: string): Promise<SubmitInfo> {
      const reply = await firstValueFrom(normalReq.edit_enty('10', peId));
      store.submitInfo = reply.peApp ?? null;
      return store.submitInfo;
    },
  });
}

export type CancellationHarness = Awaited<ReturnType<typeof cancellationPage>>;

/**
 * A stored cancellation of a business with the reason and its materials complete; signed with the sign
 * password when asked. Gives its number.
 */
export async function storedCancellation(harness: CancellationHarness, peId: string, options: { signed?: boolean } = {}): Promise<string> {
  const record = await harness.openBusiness(peId);
  record.peInfo!.peRepeal = { ...record.peInfo!.peRepeal, repealTypeId: '01', isTaxReg: record.peInfo!.peRepeal?.['isTaxReg'] || '1' };
  record.appTypeId = '10';
  const stored = harness.normalReq.peApp2submitInfo((await firstValueFrom(harness.normalReq.save(record, SaveType.tempAndSet))) as PeApp);
  const appNo = stored.appNo!;
  for (const material of (stored.peAppendix ?? []).filter((m) => m['needExtra'])) {
    await firstValueFrom(harness.normalReq.uploadExtra(appNo, String(material['id']), { extraData: { extra_save_flag_key: '1' } }));
  }
  if (!options.signed) return appNo;
  await firstValueFrom(harness.normalReq.save(stored, SaveType.sign));
  await firstValueFrom(harness.normalReq.checkAuthorizationCode(appNo, SIGN_PASSWORD));
  return appNo;
}
