import { ScreenController } from '@/platform/controller';

/**
 * The HTTP client base. The app sends no requests of its own; this is where a
 * backend would be reached.
 */
export class ApiClient extends ScreenController {
  readonly timeoutMs = 60_000;

  async get(url: string, init?: RequestInit): Promise<Response> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      return await fetch(url, { ...init, method: 'GET', signal: abort.signal });
    } finally {
      clearTimeout(timer);
    }
  }
}
