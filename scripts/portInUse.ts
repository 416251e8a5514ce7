type Listener = 'web' | 'exchange';

const HINTS: Record<Listener, (port: number) => string> = {
  web: (port) =>
    `Port ${port} is already in use (is Trel already running?); set TREL_WEB_PORT to serve the web app on another port.`,
  exchange: (port) =>
    `Port ${port} of the local test exchange is already in use (is Trel already running?); set TREL_LOCAL_EXCHANGE_URL (e.g. http://127.0.0.1:${port + 1}) to run it on another port.`,
};

/** The one line `npm start` prints when a port it needs is taken; nothing for any other failure. */
export function portInUseMessage(error: unknown, listener: Listener): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, port } = error as { code?: unknown; port?: unknown };
  if (code !== 'EADDRINUSE' || typeof port !== 'number') return undefined;
  return HINTS[listener](port);
}
