import path from 'node:path';
import { defineConfig } from 'vite';
import { reactNativeWebConfig } from '../../vite.shared.mts';

// The app's own browser build settings, pointed at the baseline offers page.
export default defineConfig(
  reactNativeWebConfig({
    root: import.meta.dirname,
    outDir: path.resolve(import.meta.dirname, '../dist/baselineOffers'),
  }),
);
