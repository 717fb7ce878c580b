/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The first chunk's few styles go into index.html itself, so the first paint
 * waits for no style sheet (the screens' own styles stay in their chunks).
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'quillmate-inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = ctx.bundle?.[file];
            if (!asset || asset.type !== 'asset') return tag;
            // addresses inside the sheet were relative to its folder; now they are relative to the page
            const folder = file.slice(0, file.lastIndexOf('/') + 1);
            const css = String(asset.source).replace(/url\(\.\//g, `url(./${folder}`);
            return `<style>${css}</style>`;
          },
        );
      },
    },
  };
}

/** The built page registers the service worker through public/registerSW.js (the development server has none). */
function registerServiceWorker(): Plugin {
  return {
    name: 'quillmate-register-service-worker',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { src: './registerSW.js', defer: true }, injectTo: 'head' },
    ],
  };
}

/**
 * The development server runs an inline script of its own (React's refresh) and
 * talks over a socket, which the page's Content-Security-Policy would refuse:
 * the policy is left out of the page it serves. Builds keep it.
 */
function developmentWithoutPolicy(): Plugin {
  return {
    name: 'quillmate-development-without-policy',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
  };
}

export default defineConfig({
  // relative asset addresses: the build works from any static server under any base path
  base: './',
  plugins: [
    react(),
    inlineEntryStyles(),
    registerServiceWorker(),
    developmentWithoutPolicy(),
    VitePWA({
      registerType: 'autoUpdate',
      // public/registerSW.js registers it after the page has loaded, never in the first chunk
      injectRegister: false,
      includeAssets: ['favicon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'quillmate',
        short_name: 'quillmate',
        description: 'A study companion for students preparing for exams.',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait-primary',
        background_color: '#FFFFFF',
        theme_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        clientsClaim: true,
        skipWaiting: true,
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,webmanifest}'],
        navigateFallback: 'index.html',
        // the app lives at its folder's address (hash routes), with any query; other pages beside it stay theirs
        navigateFallbackAllowlist: [/\/(index\.html)?(\?.*)?$/],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // every browser the app supports has modulepreload
    modulePreload: false,
    reportCompressedSize: true,
  },
  // `PORT=5000 npm start` or `npm start -- --port 5000` serves elsewhere
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT) || 4173,
    strictPort: true,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'eslint/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
