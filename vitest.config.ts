import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { reactOnPreact } from './tools/renderer.mjs';

export default defineConfig({
  plugins: [react()],
  resolve: {
    // ES builds first: a package's wrapper over its CommonJS build would load React itself.
    conditions: ['module', 'browser', 'development|production'],
    alias: [
      ...reactOnPreact,
      // Their packages name CommonJS builds for Node, which would load React itself.
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
      {
        find: /^react-router$/,
        replacement: resolve(import.meta.dirname, 'node_modules/react-router/dist/development/index.mjs'),
      },
    ],
  },
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    // Libraries that import React are bundled by the test runner, so that
    // they too resolve it to the renderer the app runs on.
    server: {
      deps: {
        inline: [
          /preact/,
          /@testing-library\/react/,
          /react-router/,
          /react-redux/,
          /react-helmet-async/,
          /react-intl/,
          /@mui\//,
          /@emotion\//,
          /embla-carousel-react/,
        ],
      },
    },
    reporters: ['default', ['json', { outputFile: '.reports/unit.json' }]],
  },
});
