/*
 * Checks that the hiding class is stripped from a page once and then left alone, on a detached
 * element with a real MutationObserver.
 */
import { showWhenDrawn } from './show-when-drawn';

/**
 * Observer callbacks run as microtasks, so a zero timer resolves after them.
 */
const observed = () => new Promise((resolve) => setTimeout(resolve));

describe('showWhenDrawn', () => {
  it('takes the kit\'s hiding class off the page when the kit adds it, and only on that first entry', async () => {
    const page = document.createElement('div');
    showWhenDrawn(page);
    page.classList.add('ion-page');
    await observed();
    expect(page.className).toBe('ion-page');

    page.classList.add('ion-page-invisible');
    await observed();
    expect(page.className).toBe('ion-page');

    // A later entry of the same page is the kit's again.
    page.classList.add('ion-page-invisible');
    await observed();
    expect(page.classList.contains('ion-page-invisible')).toBe(true);
  });
});
