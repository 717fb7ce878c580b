import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_LOAD_BUDGET, firstLoad } from '../scripts/firstLoad.mjs';
import { expect, screenDrawn, signedIn, signedOut, startApp, test } from './fixtures';

// the journeys' own build (see playwright.config.ts)
const dist = process.env.QM_DIST ?? 'dist-e2e';

test(`the code that runs before the splash stays within ${FIRST_LOAD_BUDGET / 1024} KB gzip`, () => {
  // the page, with the first chunk's styles inline, and the scripts and style sheets it names
  const { files, bytes } = firstLoad(dist);
  expect(files.some((file) => /^assets\/index-[\w-]+\.js$/.test(file))).toBe(true);
  test.info().annotations.push({ type: 'first-load gzip', description: `${(bytes / 1024).toFixed(1)} KB` });
  expect(bytes).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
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

test('the home opened by its address comes in a few files, its faces and first picture asked for with its code', async ({
  page,
}) => {
  const order: string[] = [];
  page.on('request', (request) => order.push(`asked ${new URL(request.url()).pathname}`));
  page.on('requestfinished', (request) => order.push(`in ${new URL(request.url()).pathname}`));
  await startApp(page, signedIn, '#/home_screen_container_screen');
  await screenDrawn(page, '/home_screen_container_screen');
  // what it asks for beyond the scripts the page names itself (the entry's files)
  const first = firstLoad(dist).files;
  const scripts = order.filter(
    (event) =>
      /^asked .*\/assets\/[\w-]+\.js$/.test(event) && !first.some((file) => event.endsWith(`/${file}`)),
  );
  // its own chunk, what it shares with the other first screens, the log-out question's own module
  expect(scripts.length, scripts.join('\n')).toBeLessThanOrEqual(3);
  const homeCodeIn = order.findIndex((event) => /^in .*\/assets\/homeContainerPage-[\w-]+\.js$/.test(event));
  expect(homeCodeIn).toBeGreaterThan(-1);
  for (const file of [
    /inter-core-400-[\w-]+\.woff2$/,
    /inter-core-700-[\w-]+\.woff2$/,
    /img_rectangle_4434_2\.png$/,
  ]) {
    const asked = order.findIndex((event) => event.startsWith('asked') && file.test(event));
    expect(asked, String(file)).toBeGreaterThan(-1);
    expect(asked, `${file} asked for only once the screen's code was in`).toBeLessThan(homeCodeIn);
  }
  // the app's texts draw from the faces' small cuts alone
  expect(order.filter((event) => /-latin-\d+-normal[\w-]*\.woff2$/.test(event))).toEqual([]);
});
