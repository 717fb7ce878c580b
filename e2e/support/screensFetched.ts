import { readFileSync } from 'node:fs';
import type { Page, Response } from '@playwright/test';

/** The chunk names of the route table's lazy screens, from the folders its imports name. */
function screenChunks(): string[] {
  const source = readFileSync(new URL('../../src/routes/AppRoutes.tsx', import.meta.url), 'utf8');
  const names = [...source.matchAll(/import\('(?:\.\.\/presentation\/|\.\/)(\w+)'\)/g)].map((m) => m[1]!);
  if (names.length === 0) throw new Error('No lazy screens found in src/routes/AppRoutes.tsx.');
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
