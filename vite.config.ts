/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react()],
  resolve: {
    // rxjs's ES2015 build: native classes instead of the ES5 helpers, smaller and quicker to start.
    alias: [
      {
        find: /^rxjs$/,
        replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)),
      },
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __TEST_BUILD__: JSON.stringify(mode === 'test' || process.env.VITEST === 'true'),
  },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // Ionic's component modules only define elements when asked; letting the bundler drop the
      // unused ones keeps the first screen small.
      treeshake: {
        // Ionic React's component wrappers are made by these two factories at module level; marked
        // pure, the unused ones (and the elements they define, such as ion-icon) drop out.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/]@ionic[\\/](core[\\/]components[\\/]ion-|react[\\/]dist)/.test(id),
      },
    },
  },
  // Class fields become plain assignments: native field initialisers are functions of their own,
  // each compiled when its class is first used, and the first screen makes about a hundred.
  oxc: { target: 'es2021' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/testing/vitest_setup.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
}));
