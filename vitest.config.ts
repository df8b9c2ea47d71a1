import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node refuses; let Vite transform those packages.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    globalSetup: ['src/testing/standin-global-setup.ts'],
    // as many workers as the global setup starts stand-ins
    maxWorkers: 4,
  },
});
