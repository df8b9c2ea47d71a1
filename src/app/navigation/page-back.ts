/**
 * The way back a page's screen offers: its header's back arrow, or the way out of a page without one. Each page
 * on the stack gets its own, so that the back key can take the way a tap would.
 */
export class PageBack {
  private way: (() => void) | null = null;

  offer(way: () => void): void {
    this.way = way;
  }

  /** Takes the offered way; false when the page offers none. */
  take(): boolean {
    if (!this.way) return false;
    this.way();
    return true;
  }
}
