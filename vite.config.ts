/// <reference types="vitest/config" />
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The static privacy page is copied from public/ untouched, so the ad network's policy address
// (a deployment setting) is written into it here, both when serving and after a build.
function privacyPageAddress(): Plugin {
  const token = /%VITE_AD_NETWORK_PRIVACY_ADDRESS%/g;
  const page = 'privacy.html';
  let publicDir = '';
  let outDir = '';
  let address = '';
  const escapeHtml = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const fill = (html: string) => html.replace(token, escapeHtml(address));
  return {
    name: 'privacy-page-address',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      address = env.VITE_AD_NETWORK_PRIVACY_ADDRESS?.trim() || 'https://ads.example/privacy';
      publicDir = config.publicDir;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(`/${page}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(fill(readFileSync(path.join(publicDir, page), 'utf8')));
      });
    },
    writeBundle() {
      const file = path.join(outDir, page);
      if (existsSync(file)) writeFileSync(file, fill(readFileSync(file, 'utf8')));
    },
  };
}

export default defineConfig({
  plugins: [react(), privacyPageAddress()],
  // Source maps stay out of the deployed files; `npm run build -- --sourcemap` makes them for debugging.
  build: { outDir: 'dist', sourcemap: false },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          globals: true,
          setupFiles: ['src/testSetup.ts'],
        },
      },
      {
        test: {
          name: 'server',
          include: ['server/**/*.test.ts'],
          environment: 'node',
          globals: true,
        },
      },
    ],
  },
});
