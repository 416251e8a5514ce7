import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';

const WEB_PORT = Number(process.env.TREL_WEB_PORT ?? 8081);

async function main() {
  buildWeb('dist');
  const web = await serveWeb({ dir: 'dist', port: WEB_PORT });
  console.log(`\nTrel web app: ${web.url}\n(Ctrl-C stops it)`);
  const stop = () => {
    web.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
