// The platform fetch of the test environment is a stub, so tests that talk to a real loopback server
// install this small fetch over node:http in its place. It covers what the app's callers read.
import { request } from 'node:http';

type LoopbackResponse = {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
};

type Init = { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal | null };

export function loopbackFetch(url: string, init: Init = {}): Promise<LoopbackResponse> {
  return new Promise((resolve, reject) => {
    const { hostname, port, pathname } = new URL(url);
    // Keep a bare trailing "?" (as a platform fetch does); node's URL parsing would drop it.
    const query = url.includes('?') ? url.slice(url.indexOf('?')).split('#')[0] : '';
    const options = {
      hostname,
      port,
      path: pathname + query,
      method: init.method ?? 'GET',
      headers: init.headers,
    };
    const outgoing = request(options, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: {
            get: (name) => {
              const value = incoming.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        });
      });
    });
    outgoing.on('error', reject);
    init.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (init.body !== undefined) outgoing.write(init.body);
    outgoing.end();
  });
}

/** Installs `loopbackFetch` as the global fetch for the current test file. */
export function installLoopbackFetch(): void {
  let original: typeof fetch;
  beforeAll(() => {
    original = globalThis.fetch;
    globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
