import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node refuses; let Vite transform those packages.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    globalSetup: ['src/testing/standin-global-setup.ts'],
  },
});
