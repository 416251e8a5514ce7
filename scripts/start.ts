import { sandboxBanner, startSandbox } from '../sandbox/src';
import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';

const WEB_PORT = Number(process.env.TREL_WEB_PORT ?? 8081);

async function main() {
  // The local exchange listens where the build's loopback environments point (TREL_LOCAL_EXCHANGE_URL).
  const sandbox = await startSandbox({ control: false });
  buildWeb('dist', { settings: { TREL_LOCAL_EXCHANGE_URL: sandbox.url } });
  const web = await serveWeb({ dir: 'dist', port: WEB_PORT });
  console.log(
    ['', ...sandboxBanner(sandbox), '', `Trel web app: ${web.url}`, '(Ctrl-C stops both)'].join('\n'),
  );
  const stop = () => {
    Promise.all([web.close(), sandbox.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
