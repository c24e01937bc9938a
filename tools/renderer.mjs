// The app and its libraries are written against React's interface; they run
// on Preact through its compatibility layer, which draws the same pages from
// a much smaller and faster renderer. Both the build (vite.config.ts) and
// the unit tests (vitest.config.ts) resolve React's modules to it; the
// typecheck does the same through the `paths` of tsconfig.json.
export const reactOnPreact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];
