import path from 'node:path';
import { defineConfig } from 'vite';
import { reactNativeWebConfig, webSiteProxy } from './vite.shared.mts';

export default defineConfig(() => ({
  ...reactNativeWebConfig({
    root: import.meta.dirname,
    // a folder of its own: the phone bundles and the test builds live beside it in dist/
    outDir: path.resolve(import.meta.dirname, 'dist', 'web'),
  }),
  server: { port: Number(process.env.PORT ?? 8080), strictPort: true, proxy: webSiteProxy() },
  preview: { port: Number(process.env.PORT ?? 8080), strictPort: true, proxy: webSiteProxy() },
}));
