/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * The import aliases TypeScript knows (`paths` in tsconfig.json, such as `@/*` for `src/*`), for
 * Vite and Vitest too, so that they are declared in one place; Playwright reads them by itself.
 */
function tsconfigAliases(): { find: RegExp; replacement: string }[] {
  const tsconfig = JSON.parse(readFileSync(new URL('./tsconfig.json', import.meta.url), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  return Object.entries(tsconfig.compilerOptions.paths).map(([pattern, [target]]) => ({
    find: new RegExp(`^${pattern.replace('*', '').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`),
    replacement: fileURLToPath(new URL(target.replace('*', ''), import.meta.url)),
  }));
}

/**
 * Marks the chunks the first screen loads (the entry and what it imports) so that Chromium compiles
 * all their functions while it streams them in, off the main thread. Unmarked, each function is
 * compiled on the main thread when first called, and the first screen calls more than a thousand.
 * Lazy chunks stay unmarked: most of their code never runs on the screen that loads them.
 */
function firstScreenCompileHints(): Plugin {
  return {
    name: 'first-screen-compile-hints',
    apply: 'build',
    // Last, after minification (which would drop the comment) and after the preload helper's own
    // prelude, since the comment only counts at the top of a file.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const marked = new Set<string>();
        const mark = (fileName: string) => {
          const chunk = bundle[fileName];
          if (marked.has(fileName) || chunk?.type !== 'chunk') return;
          marked.add(fileName);
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          for (const imported of chunk.imports) mark(imported);
        };
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry) mark(chunk.fileName);
      },
    },
  };
}

/**
 * Ionic React makes some components and contexts at module level with React's own factories,
 * unmarked; marked pure, the unused ones (the tab bar with its elements) drop out of the bundle.
 */
function ionicReactPureFactories(): Plugin {
  return {
    name: 'ionic-react-pure-factories',
    apply: 'build',
    transform(code, id) {
      if (!/node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      return code.replace(/= React\.(memo|createContext)\(/g, '= /*@__PURE__*/ React.$1(');
    },
  };
}

/**
 * Tags each test-support module (`src/testing/`, `*.testing.ts`) that a build takes in with its
 * path, as a statement the bundler cannot drop: the production-bundle browser test looks for the tag
 * in `dist/`, where none may be.
 */
function tagTestSupport(): Plugin {
  const src = fileURLToPath(new URL('./src/', import.meta.url));
  return {
    name: 'tag-test-support',
    apply: 'build',
    transform(code, id) {
      const path = id.startsWith(src) ? id.slice(src.length) : '';
      if (!/^testing\/.*\.tsx?$|\.testing\.tsx?$/.test(path)) return null;
      return `${code}\n(globalThis.__vantriTestSupport ??= []).push(${JSON.stringify(`test-support:${path}`)});\n`;
    },
  };
}

/**
 * pdf.js's standard fonts (for PDFs that use the standard fonts without embedding them), copied
 * into the build and served by the dev server under the path the viewer gives pdf.js.
 */
function pdfStandardFonts(): Plugin {
  const dir = fileURLToPath(new URL('./node_modules/pdfjs-dist/standard_fonts/', import.meta.url));
  const base = 'pdfjs/standard_fonts/';
  return {
    name: 'pdf-standard-fonts',
    generateBundle() {
      for (const name of readdirSync(dir))
        this.emitFile({ type: 'asset', fileName: `${base}${name}`, source: readFileSync(`${dir}${name}`) });
    },
    configureServer(server) {
      server.middlewares.use(`/${base}`, (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0];
        if (!readdirSync(dir).includes(name)) return next();
        res.end(readFileSync(`${dir}${name}`));
      });
    },
  };
}

/**
 * The face detector's model (the package's exports map hides its model files), copied into the build
 * and served by the dev server under the path the detector loads it from.
 */
function humanFaceModels(): Plugin {
  const dir = fileURLToPath(new URL('./node_modules/@vladmandic/human/models/', import.meta.url));
  const base = 'human-models/';
  const names = ['blazeface.json', 'blazeface.bin'];
  return {
    name: 'human-face-models',
    generateBundle() {
      for (const name of names)
        this.emitFile({ type: 'asset', fileName: `${base}${name}`, source: readFileSync(`${dir}${name}`) });
    },
    configureServer(server) {
      server.middlewares.use(`/${base}`, (req, res, next) => {
        const name = (req.url ?? '').replace(/^\//, '').split('?')[0];
        if (!names.includes(name)) return next();
        res.end(readFileSync(`${dir}${name}`));
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    ionicReactPureFactories(),
    firstScreenCompileHints(),
    tagTestSupport(),
    pdfStandardFonts(),
    humanFaceModels(),
  ],
  resolve: {
    alias: [
      ...tsconfigAliases(),
      // rxjs's ES2015 build: native classes instead of the ES5 helpers, smaller and quicker to start.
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
    // The face detector's chunk (its bundled TensorFlow.js) is about 1.5 MB; it loads on the selfie step only.
    chunkSizeWarningLimit: 1600,
    rolldownOptions: {
      output: {
        // What the entry loads statically goes into one chunk instead of about thirty small shared
        // ones: each module file costs the main thread a few milliseconds to fetch, compile and
        // link before anything runs. Ionic's component modules stay out, since capturing them would
        // pull in the elements only later pages use; without capturing dependencies, the modules
        // need the strict execution order to keep running in their import order.
        strictExecutionOrder: true,
        codeSplitting: {
          groups: [
            {
              name: 'first-screen',
              tags: ['$initial'],
              test: (id: string) => !/node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      // Ionic's component and shared modules only define elements and controllers when asked;
      // letting the bundler drop the unused ones (iOS transitions, menus, gestures) keeps the first
      // screen small.
      treeshake: {
        // Ionic React's component wrappers are made by these two factories at module level; marked
        // pure, the unused ones (and the elements they define, such as ion-icon) drop out.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        // A class extending `React.Component` reads a property at module level; counted as a side
        // effect, it kept Ionic React's unused class components (the tabs) and their elements.
        propertyReadSideEffects: false,
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/]@ionic[\\/](core[\\/]components[\\/]|react[\\/]dist)/.test(id),
      },
    },
  },
  // Class fields become plain assignments (with `useDefineForClassFields: false`): native field
  // initialisers are each a function of their own, about a hundred and forty on the first screen.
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
