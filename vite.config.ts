/// <reference types="vitest/config" />
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/settings/contentSecurityPolicy.ts';
import { readSettings, type Settings } from './src/settings/readSettings.ts';

// The deployment settings are read from the build's environment and checked once, when the build
// or the development server starts: a wrong one stops it with the setting's name. The client gets
// the checked record as a constant (src/settings), so it carries no environment reading or checks.
// The static privacy page is copied from public/ untouched, so the ad network's policy address is
// written into it here, both when serving and after a build. The built host page carries the
// content security policy made from the same settings (the development server, whose module
// reloading runs inline code, has none).
// The bundled text font's Latin file, which every language of the game shows, is fetched with the
// host page rather than after the script that asks for its style sheet.
const PRELOADED_FONT = /nunito-latin-wght-normal-[\w-]+\.woff2$/;

function textFontPreload(
  settings: Settings,
  bundle: Rollup.OutputBundle | undefined,
): HtmlTagDescriptor[] {
  if (settings.textFontStylesheetUrl || !bundle) return [];
  const file = Object.keys(bundle).find((name) => PRELOADED_FONT.test(name));
  if (!file) throw new Error('The text font file is missing from the build');
  return [
    {
      tag: 'link',
      attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
      injectTo: 'head',
    },
  ];
}

function deploymentSettings(): Plugin {
  const token = /%VITE_AD_NETWORK_PRIVACY_ADDRESS%/g;
  const page = 'privacy.html';
  let publicDir = '';
  let outDir = '';
  let address = '';
  let settings: Settings;
  const escapeHtml = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const fill = (html: string) => html.replace(token, escapeHtml(address));
  return {
    name: 'deployment-settings',
    config(config, { mode }) {
      const envDir = path.resolve(config.root ?? '', config.envDir || '');
      settings = readSettings(loadEnv(mode, envDir, 'VITE_'));
      address = settings.adNetworkPrivacyAddress;
      return { define: { __DEPLOYMENT_SETTINGS__: JSON.stringify(settings) } };
    },
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(`/${page}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(fill(readFileSync(path.join(publicDir, page), 'utf8')));
      });
    },
    transformIndexHtml: {
      // After the bundle is written, so the text font's file has its final name.
      order: 'post',
      handler(_html, context) {
        if (context.server) return [];
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(settings, 'meta'),
            },
            injectTo: 'head-prepend',
          },
          ...textFontPreload(settings, context.bundle),
        ];
      },
    },
    writeBundle() {
      const file = path.join(outDir, page);
      if (existsSync(file)) writeFileSync(file, fill(readFileSync(file, 'utf8')));
    },
  };
}

// The installable web app: its manifest, and a service worker that keeps the app's own files so
// a repeat visit paints from them and an offline visit still opens the game (any page address
// gets the host page). Only the build's own files are kept: requests to the game server and the
// cloud are not the worker's to answer and always go to the network. The client registers the
// worker itself, after the first paint.
function installableApp() {
  return VitePWA({
    injectRegister: false,
    registerType: 'autoUpdate',
    manifestFilename: 'manifest.json',
    includeAssets: ['favicon.ico'],
    manifest: {
      id: '/',
      name: 'Verbolo',
      short_name: 'Verbolo',
      description:
        'Can you guess the secret word with the help of AI? At each guess it will tell you how close you are to the answer.',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#423232',
      background_color: '#FFFBF5',
      icons: [
        { src: '/favicon.ico', sizes: '64x64 32x32 24x24 16x16', type: 'image/x-icon' },
        { src: '/logo192.png', sizes: '192x192', type: 'image/png' },
        { src: '/logo512.png', sizes: '512x512', type: 'image/png' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,png,ico,txt}'],
      navigateFallback: '/index.html',
      // The privacy page is a file of its own, kept as it is.
      navigateFallbackDenylist: [/^\/privacy\.html$/],
      cleanupOutdatedCaches: true,
      // A new version takes over at once, and the first visit's page is served by the worker
      // as soon as it is ready, so a connection lost afterwards still finds every page's code.
      skipWaiting: true,
      clientsClaim: true,
    },
  });
}

export default defineConfig({
  // The code is written against React's interface; `react` and `react-dom` are installed as
  // preact/compat (react-on-preact/), so JSX and every library that imports React run on it.
  oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
  // The development server prepares them like any installed package (they are linked from the
  // project's folder, which it would otherwise treat as source).
  optimizeDeps: { include: ['react', 'react-dom', 'react-dom/client', 'react/jsx-runtime'] },
  plugins: [deploymentSettings(), installableApp()],
  // Source maps stay out of the deployed files; `npm run build -- --sourcemap` makes them for debugging.
  build: {
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      onwarn(warning, warn) {
        // The libraries' "use client" marks are for server rendering, which this app does not do.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('use client')) {
          return;
        }
        // The router looks for React's useOptimistic, which preact/compat lacks, and does without.
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('useOptimistic')) {
          return;
        }
        warn(warning);
      },
    },
  },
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
          // Style sheets are left out of the tests except where a test checks what they style.
          css: { include: [/AccountModal\.css$/] },
        },
      },
      {
        // The cloud adapters against local emulators, in Node.
        test: {
          name: 'emulators',
          include: ['emulators/**/*.test.ts'],
          testTimeout: 20_000,
          environment: 'node',
          globals: true,
        },
      },
      {
        test: {
          name: 'tooling',
          include: ['scripts/**/*.test.ts'],
          environment: 'node',
          globals: true,
          testTimeout: 30_000,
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
