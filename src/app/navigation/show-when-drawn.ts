/** The UI kit's class that hides an entering page until its entry has ended. */
const HIDDEN_UNTIL_ENTERED = 'ion-page-invisible';

/**
 * Lets a page show as soon as it is drawn: the class the kit adds when it takes the page in is taken off again
 * before the next frame, so the page's first drawing is painted, not only the frame after the entry has ended.
 */
export function showWhenDrawn(page: HTMLElement): void {
  const observer = new MutationObserver(() => {
    if (!page.classList.contains(HIDDEN_UNTIL_ENTERED)) return;
    observer.disconnect();
    page.classList.remove(HIDDEN_UNTIL_ENTERED);
  });
  observer.observe(page, { attributes: true, attributeFilter: ['class'] });
}
