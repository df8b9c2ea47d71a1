import { Injectable, inject } from '@angular/core';
import { PageEntry } from './page-registry';
import { PageLoader } from './page-loader';
import { fragmentOf, pageOfFragment } from './segment-address';

/** The document address of pages: written for the page on screen, read for the page an address names. */
@Injectable({ providedIn: 'root' })
export class PageAddress {
  private readonly pages = inject(PageLoader);

  /** Names the page in the current history entry, which keeps its state; an address that names it already stays. */
  show(name: string, params: Record<string, unknown>): void {
    const entry = this.pages.entry(name);
    const fragment = entry ? fragmentOf(entry, params) : null;
    // Each replacement costs the browser a same-document navigation, several of them while the first page opens.
    if (fragment !== null && location.hash !== fragment) history.replaceState(history.state, '', fragment);
  }

  /** Whether the address already names that page with those parameters. */
  names(name: string, params: Record<string, unknown>, fragment = location.hash): boolean {
    const entry = this.pages.entry(name);
    const named = this.pageOf(fragment);
    return !!entry && named?.entry === entry && fragmentOf(entry, named.params) === fragmentOf(entry, params);
  }

  /** The registered page an address fragment names, with the parameters its segment carries. */
  pageOf(fragment: string): { entry: PageEntry; params: Record<string, string> } | null {
    return pageOfFragment(this.pages.registry, fragment);
  }
}
