import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';

/** UI kit settings: iOS look and page transition everywhere, a blank back text, no swipe-back. */
export const IONIC_CONFIG = {
  mode: 'ios' as const,
  backButtonText: ' ',
  swipeBackEnabled: false,
};

/**
 * The UI kit without its all-components entry point, so the first bundle stays small;
 * pages import the standalone components they draw.
 */
export function provideLeanIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: IONIC_CONFIG },
    AngularDelegate,
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(IONIC_CONFIG);
      defineIonApp();
      defineIonNav();
    }),
  ]);
}
