import path from 'node:path';
import { defineConfig } from 'vite';
import { reactNativeWebConfig } from './vite.shared.mts';

export default defineConfig(() => ({
  ...reactNativeWebConfig({
    root: import.meta.dirname,
    outDir: path.resolve(import.meta.dirname, 'dist'),
  }),
  server: { port: Number(process.env.PORT ?? 8080), strictPort: true },
  preview: { port: Number(process.env.PORT ?? 8080), strictPort: true },
}));
