import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppRoot } from './app.root';
import { AppConfig } from './config/app-config';
import { APP_CONFIG_VALUES } from './config/app-config.values';
import { provideLeanIonic } from './shell/ionic-setup';
import { OrvaleProvinceProvider } from '../providers/province/orvale-province.provider';
import { ProvinceProvider } from '../providers/province/province.provider';

@NgModule({
  imports: [BrowserModule, AppRoot],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: AppConfig, useValue: APP_CONFIG_VALUES },
    provideHttpClient(),
    provideLeanIonic(),
    // Every build binds this edition's hooks; other differences are decided by `province` itself.
    { provide: ProvinceProvider, useClass: OrvaleProvinceProvider },
  ],
  bootstrap: [AppRoot],
})
export class AppModule {}
