import { defineConfig } from 'vitest/config';
import { STANDIN_WORKERS } from './src/testing/standin-workers';

// Ionic ships directory imports that Node refuses; let Vite transform those packages.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    globalSetup: ['src/testing/standin-global-setup.ts'],
    maxWorkers: STANDIN_WORKERS,
  },
});
