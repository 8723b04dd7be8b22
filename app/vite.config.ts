import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Log lines and error texts name classes by `constructor.name` (state holders, events, registry tokens,
// exceptions), so the minifier keeps class names, and the bundler gives a class renamed for a clash
// its own name back. Function names are not read anywhere and are mangled as usual.
const keepClassNames = { function: false, class: true };

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  // rxjs's default build is ES5 with tslib helpers; its ES2015 build is smaller and needs neither.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { port: 5173, strictPort: true },
  build: {
    outDir: fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2023',
    // Every browser of the target supports module preloading.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        keepNames: true,
        minify: { compress: { keepNames: keepClassNames }, mangle: { keepNames: keepClassNames } },
      },
    },
  },
});
