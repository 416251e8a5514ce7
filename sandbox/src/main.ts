import { parseArgs } from 'node:util';

import { DEMO_USERS } from './fixtures/demoUsers';
import { startSandbox } from './index';

// npx tsx sandbox/src/main.ts [--port N] [--control]

function readPort(raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`--port must be 0 to 65535; got "${raw}"`);
  return port;
}

async function main() {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, control: { type: 'boolean', default: false } },
  });
  const sandbox = await startSandbox({ port: readPort(values.port), control: values.control });
  const { settings } = sandbox;
  const width = Math.max(...DEMO_USERS.map((user) => user.email.length));
  console.log(`Local test exchange: ${sandbox.url}`);
  console.log(
    `  REST ${sandbox.url}/api · feed ${sandbox.url.replace(/^http/, 'ws')}/feed · OAuth ${sandbox.url}/login`,
  );
  if (settings.control) console.log(`  control endpoint ${sandbox.url}/control (for tests)`);
  console.log(`Demo password: ${settings.demoPassword}`);
  console.log(`Two-step codes: SMS ${settings.smsCode} · authenticator ${settings.totpCode}`);
  console.log('Demo users:');
  for (const user of DEMO_USERS) console.log(`  ${user.email.padEnd(width)}  ${user.role}`);

  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
