import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
// The kit's set-up without its entry, which would bring overlays and transitions into the first bundle.
import { i as initialize } from '@ionic/core/components/p-DOFCbuQR.js';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';

/** UI kit settings: iOS look and page transition everywhere, a blank back text, no swipe-back. */
export const IONIC_CONFIG = {
  mode: 'ios' as const,
  backButtonText: ' ',
  swipeBackEnabled: false,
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
      defineIonApp();
      defineIonNav();
    }),
  ]);
}
