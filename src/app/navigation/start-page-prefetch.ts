import { prefetchStartPage } from './start-page';

// Imported first by main.ts: the fetch starts before the rest of the app is evaluated.
prefetchStartPage();
