import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppRoot } from './app.root';
import { AppConfig } from './config/app-config';
import { APP_CONFIG_VALUES } from './config/app-config.values';
import { provideLeanIonic } from './shell/ionic-setup';

@NgModule({
  imports: [BrowserModule, AppRoot],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: AppConfig, useValue: APP_CONFIG_VALUES },
    provideHttpClient(),
    provideLeanIonic(),
  ],
  bootstrap: [AppRoot],
})
export class AppModule {}
