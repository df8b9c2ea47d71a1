import { BasePage } from '../../providers/base-page/base-page';
import { ChangeProvider } from '../../providers/change/change-provider';

/** A change item page: a page with the change it edits. */
export type ChangeItemPage = BasePage & { readonly changeProvider: ChangeProvider };

/** Whether no change is loaded (as after a reload): an item page then does not open, and a start opens a page that stands alone. */
export function lacksChange(page: ChangeItemPage): boolean {
  return !page.changeProvider._oldSubmitInfo;
}

/**
 * The entry guard of an item page: it refuses without a change; otherwise `load` fills the page, and on a failure
 * `failed` clears what it must before the failure is shown. The page opens either way.
 */
export async function enterChangeItem(page: ChangeItemPage, load: () => Promise<void>, failed?: (failure: unknown) => void): Promise<boolean> {
  if (lacksChange(page)) return false;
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
