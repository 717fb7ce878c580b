import { readdirSync, readFileSync } from 'node:fs';
import type { Page, Response } from '@playwright/test';

const PRESENTATION = new URL('../../src/presentation/', import.meta.url);

/**
 * The chunk names of the route table's lazy screens: each route's record in its screen's
 * folder names its code, the folder's own index or a module beside the folders.
 */
function screenChunks(): string[] {
  const names: string[] = [];
  for (const folder of readdirSync(PRESENTATION, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(new URL(`${folder.name}/`, PRESENTATION))) {
      if (!/Routes?\.tsx?$/.test(file)) continue;
      const source = readFileSync(new URL(`${folder.name}/${file}`, PRESENTATION), 'utf8');
      for (const [, path = ''] of source.matchAll(/import\('([^']+)'\)/g)) {
        names.push(path === './index' ? folder.name : path.replace(/^\.\.\//, ''));
      }
    }
  }
  if (names.length === 0) throw new Error('No lazy screens found in the route records of src/presentation.');
  return names;
}

/**
 * Resolves once the code of every lazy screen of the route table has arrived,
 * as the app fetches it while it starts. Call before the app starts.
 */
export function screensFetched(page: Page): Promise<void> {
  const pending = new Set(screenChunks());
  return new Promise((resolve) => {
    const onResponse = (response: Response) => {
      const chunk = /\/assets\/(\w+)-[\w-]+\.js$/.exec(new URL(response.url()).pathname)?.[1];
      if (chunk) pending.delete(chunk);
      if (pending.size > 0) return;
      page.off('response', onResponse);
      resolve();
    };
    page.on('response', onResponse);
  });
}
