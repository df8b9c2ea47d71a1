import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { AppConfig } from './config/app-config';
import { APP_CONFIG_VALUES } from './config/app-config.values';
import { provideLeanIonic } from './shell/ionic-setup';
import { provideStartUp } from './start-up';
import { OrvaleProvinceProvider } from '../providers/province/orvale-province.provider';
import { ProvinceProvider } from '../providers/province/province.provider';

/** The root's providers; the app starts standalone, so no module drags in the common directives and pipes. */
export const APP_PROVIDERS: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: AppConfig, useValue: APP_CONFIG_VALUES },
    provideHttpClient(),
    provideLeanIonic(),
    provideStartUp(),
    // Every build binds this edition's hooks; other differences are decided by `province` itself.
    { provide: ProvinceProvider, useClass: OrvaleProvinceProvider },
  ],
};
