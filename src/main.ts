import './app/navigation/start-page-prefetch';
import { bootstrapApplication } from '@angular/platform-browser';
import { APP_PROVIDERS } from './app/app.config';
import { AppRoot } from './app/app.root';

bootstrapApplication(AppRoot, APP_PROVIDERS).catch((err) => console.error(err));
