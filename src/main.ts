import { bootstrapApplication } from '@angular/platform-browser';
import { APP_PROVIDERS } from './app/app.config';
import { AppRoot } from './app/app.root';
import { prefetchStartPage } from './app/navigation/start-page';

prefetchStartPage();
bootstrapApplication(AppRoot, APP_PROVIDERS).catch((err) => console.error(err));
