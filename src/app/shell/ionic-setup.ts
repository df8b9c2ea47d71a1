import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
// The kit's set-up without its entry, which would bring overlays and transitions into the first bundle.
import { i as initialize } from '@ionic/core/components/p-DOFCbuQR.js';

/**
 * UI kit settings: iOS look and page transition everywhere, a blank back text, no swipe-back, and the hardware
 * back key handed on as the kit's back-button event on every platform (the kit closes its overlays first).
 */
export const IONIC_CONFIG = {
  mode: 'ios' as const,
  backButtonText: ' ',
  swipeBackEnabled: false,
  hardwareBackButton: true,
};

/**
 * The UI kit without its Angular layer, so the first bundle stays small; each page and component defines
 * the kit's elements it draws (`defineCustomElement`), so a page's chunk holds only those.
 */
export function provideLeanIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(IONIC_CONFIG);
    }),
  ]);
}
