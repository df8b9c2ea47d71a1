import { BasePage } from '../../providers/base-page/base-page';
import { ChangeProvider } from '../../providers/change/change-provider';

/** A change item page: a page with the change it edits. */
export type ChangeItemPage = BasePage & { readonly changeProvider: ChangeProvider };

/** Without a loaded change (after a reload) an item page leaves at once; answers whether it does. */
export function leavesWithoutChange(page: ChangeItemPage): boolean {
  if (page.changeProvider._oldSubmitInfo) return false;
  page.nav_back();
  return true;
}

/**
 * The entry guard of an item page: it leaves without a change; otherwise `load` fills the page, and on a failure
 * `failed` clears what it must before the failure is shown. The page opens either way.
 */
export async function enterChangeItem(page: ChangeItemPage, load: () => Promise<void>, failed?: (failure: unknown) => void): Promise<boolean> {
  if (leavesWithoutChange(page)) return false;
  await page.runAction(load, {
    loading: false,
    lane: null,
    failed: (failure) => {
      failed?.(failure);
      page.displayToast(failure);
    },
  });
  return true;
}
