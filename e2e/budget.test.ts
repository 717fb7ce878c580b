import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, screenDrawn, signedOut, startApp, test } from './fixtures';

// the journeys' own build (see playwright.config.ts)
const dist = process.env.QM_DIST ?? 'dist-e2e';

test('the code that runs before the splash stays within 90 KB gzip', () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // what the page loads by itself: its module script and any style sheet or preload (not the lazy screens)
  const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  expect(files.some((file) => file.endsWith('.js'))).toBe(true);
  // the page itself carries the first chunk's styles
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length,
    gzipSync(html).length,
  );
  test.info().annotations.push({ type: 'first-load gzip', description: `${(bytes / 1024).toFixed(1)} KB` });
  expect(bytes / 1024).toBeLessThanOrEqual(90);
});

test('a browser never fetches the native shell’s plugins', async ({ page, context }) => {
  const fetched: string[] = [];
  // the service worker's fetches too: they come through the context
  context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await startApp(page, signedOut, '#/home_screen_container_screen');
  await screenDrawn(page, '/home_screen_container_screen');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');
  expect(fetched.some((path) => /\/assets\/index-[\w-]+\.js$/.test(path))).toBe(true);
  expect(fetched.filter((path) => /\/assets\/(nativePlugins|web)-[\w-]+\.js$/.test(path))).toEqual([]);
  // while the build does have them, for the shell
  expect(readdirSync(join(dist, 'assets')).some((file) => /^nativePlugins-[\w-]+\.js$/.test(file))).toBe(
    true,
  );
});
