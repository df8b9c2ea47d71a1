import { defineConfig } from 'vitest/config';
import { STANDIN_WORKERS } from './src/testing/standin-workers';

// Ionic ships directory imports that Node refuses; let Vite transform those packages.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    // The app's origin in jsdom, named here because the stand-in lets this origin alone send credentials.
    environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
    globalSetup: ['src/testing/standin-global-setup.ts'],
    maxWorkers: STANDIN_WORKERS,
  },
});
