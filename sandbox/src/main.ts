/*
 * Command-line entry point: it reads the port and control flags, starts the sandbox, prints its
 * banner and closes it again on SIGINT or SIGTERM.
 */
import { parseArgs } from 'node:util';

import { sandboxBanner } from './banner';
import { startSandbox } from './index';

// npx tsx sandbox/src/main.ts [--port N] [--control]

function readPort(raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be 0 to 65535; got "${raw}"`);
  }
  return port;
}

async function main() {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, control: { type: 'boolean', default: false } },
  });
  const sandbox = await startSandbox({ port: readPort(values.port), control: values.control });
  console.log(sandboxBanner(sandbox).join('\n'));

  const stop = () => {
    // The exit sits in finally, so a close that rejects still ends the process, with code 0 as
    // well.
    sandbox.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
