// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, expect, it } from 'vitest';
import { firstLoad } from './firstLoad.mjs';

const dist = mkdtempSync(join(tmpdir(), 'quillmate-first-load-'));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

it('weighs the page and the scripts and style sheets it names, and nothing the app asks for later', () => {
  // One tag for each way in or out. The icon and the manifest end in neither .js nor .css, the
  // prefetch is ruled out by its `rel`, and the address on another host has a colon, which the
  // pattern does not let into a file name.
  const page = [
    '<!doctype html><head>',
    '<link rel="icon" href="./favicon.svg" />',
    '<script type="module" crossorigin src="./assets/index-a1.js"></script>',
    '<link rel="modulepreload" crossorigin href="./assets/shared-b2.js">',
    '<link rel="stylesheet" crossorigin href="./assets/index-c3.css">',
    '<script src="./registerSW.js" defer></script>',
    '<link rel="prefetch" href="./assets/later-d4.js">',
    '<link rel="manifest" href="./manifest.webmanifest" />',
    '<script src="https://www.youtube.com/iframe_api"></script>',
    '<style>body{margin:0}</style></head>',
  ].join('\n');
  // The icon and the manifest are not written, so a pattern that took them in would fail on
  // reading; the prefetched script does exist and would show up in the list and the sum.
  const files: Record<string, string> = {
    'index.html': page,
    'assets/index-a1.js': 'console.log("entry");'.repeat(50),
    'assets/shared-b2.js': 'export const shared = 1;',
    'assets/index-c3.css': 'body { color: black }',
    'registerSW.js': 'navigator.serviceWorker;',
    'assets/later-d4.js': 'x'.repeat(10_000),
  };
  mkdirSync(join(dist, 'assets'));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dist, file), text);

  // The order counts: the page first, then the files as their tags stand in it.
  const named = [
    'index.html',
    'assets/index-a1.js',
    'assets/shared-b2.js',
    'assets/index-c3.css',
    'registerSW.js',
  ];
  // Each file is compressed by itself and the sizes added, since each is a response of its own;
  // compressing them joined would give another number.
  expect(firstLoad(dist)).toEqual({
    files: named,
    bytes: named.reduce((sum, file) => sum + gzipSync(files[file]!, { level: 9 }).length, 0),
  });
});
