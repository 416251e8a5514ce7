import type { AddressInfo } from 'node:net';

import { createHttpServer } from './http/server';
import { DEVICE_CONFIRMATION_PATH, MAILBOX_PATH } from './pages/linkPaths';
import { RESOURCES } from './resources';
import { readSandboxSettings, type SandboxOptions, type SandboxSettings } from './settings';
import { createWorld } from './world';

export { sandboxBanner } from './banner';
export type { SandboxOptions, SandboxSettings } from './settings';

export type RunningSandbox = {
  /** The origin the app's loopback environments point at (TREL_LOCAL_EXCHANGE_URL). */
  url: string;
  port: number;
  settings: SandboxSettings;
  /** The page listing the e-mails the exchange sent, newest first. */
  mailboxUrl: string;
  /** The link of the e-mail that confirms a new device of this user, for a user who confirms them. */
  deviceConfirmationLink(email: string): string | undefined;
  /** Ends every socket, timer and connection, so the process can exit. */
  close(): Promise<void>;
};

/** Starts a fresh local test exchange on loopback; `port: 0` picks a free port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = readSandboxSettings(process.env, options);
  const world = createWorld(settings);
  const server = createHttpServer(world, RESOURCES, { control: settings.control });
  world.feed.attach(server);
  world.orders.start();

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  world.market.start();
  const { port } = server.address() as AddressInfo;

  let closing: Promise<void> | undefined;
  const url = `http://${settings.host}:${port}`;
  return {
    url,
    port,
    settings,
    mailboxUrl: `${url}${MAILBOX_PATH}`,
    deviceConfirmationLink(email) {
      const token = world.users.byEmail(email)?.deviceConfirmationToken;
      return token === undefined ? undefined : `${url}${DEVICE_CONFIRMATION_PATH}${token}`;
    },
    close() {
      closing ??= (async () => {
        world.market.stop();
        world.orders.stop();
        await world.feed.close();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
      })();
      return closing;
    },
  };
}
