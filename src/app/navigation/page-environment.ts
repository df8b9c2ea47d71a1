import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IONIC_CONFIG } from '../shell/ionic-setup';

/**
 * What the UI kit's Angular components ask of their injector. It lives in the pages' own environment,
 * loaded with the first page, so the first bundle does not carry the kit's Angular layer.
 */
export function createPageEnvironment(parent: EnvironmentInjector): EnvironmentInjector {
  return createEnvironmentInjector([{ provide: ConfigToken, useValue: IONIC_CONFIG }, AngularDelegate], parent, 'pages');
}
