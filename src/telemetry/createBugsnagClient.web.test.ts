/**
 * @jest-environment jsdom
 */
import type { Config, Event } from '@bugsnag/core';

import { bugsnagConfiguration, type BugsnagSettings } from './bugsnagConfig';
import { createBugsnagClient } from './createBugsnagClient.web';

// The bundler picks the browser build of @bugsnag/js on web; Node's resolution would pick the server one.
jest.mock('@bugsnag/js', () => jest.requireActual('@bugsnag/browser'));

const SETTINGS: BugsnagSettings = {
  apiKey: '0123456789abcdef0123456789abcdef',
  releaseStage: 'production',
  endpoint: 'http://127.0.0.1:9/notify',
  sessionsEndpoint: '',
};

type Seen = { message: string; unhandled: boolean; breadcrumbs: string[]; user?: string };

/** The client's configuration, with every event it would send written down here instead of sent. */
function inMemory(settings: BugsnagSettings = SETTINGS): { config: Config; seen: Seen[] } {
  const seen: Seen[] = [];
  const config = bugsnagConfiguration(settings, () => 'production');
  const onError = (event: Event) => {
    seen.push({
      message: event.errors[0].errorMessage,
      unhandled: event.unhandled,
      breadcrumbs: event.breadcrumbs.map((crumb) => crumb.message),
      user: event.getUser().id,
    });
    return false;
  };
  return { config: { ...config, onError: [config.onError!, onError].flat() }, seen };
}

async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((tick) => setTimeout(tick, 5));
  }
  if (!condition()) throw new Error('timed out');
}

describe('the browser Bugsnag client', () => {
  it('takes reports, breadcrumbs and the user before the first screen, and sends them in order after it', async () => {
    const { config, seen } = inMemory();
    const { client, firstScreenDrawn } = createBugsnagClient(config);
    client.setUser('user-1');
    client.leaveBreadcrumb('Request complete', { url: '/orders' }, 'request');
    client.notify(new Error('early'));
    client.leaveBreadcrumb('After the report');
    client.notify(new Error('second'));

    await new Promise((tick) => setTimeout(tick, 50));
    expect(seen).toEqual([]);
    firstScreenDrawn();
    await until(() => seen.length === 2);
    expect(seen.map(({ message, user }) => [message, user])).toEqual([
      ['early', 'user-1'],
      ['second', 'user-1'],
    ]);
    expect(seen[0].breadcrumbs).toContain('Request complete');
    expect(seen[0].breadcrumbs).not.toContain('After the report');
    expect(seen[1].breadcrumbs).toContain('After the report');
  });

  it('loads at once for an uncaught error, reports it as unhandled, and later ones only once', async () => {
    const { config, seen } = inMemory();
    const uncaught = (message: string) =>
      window.dispatchEvent(new ErrorEvent('error', { error: new Error(message), message }));
    // Jest fails a test on an uncaught error unless the page listens for errors itself.
    const pageListener = () => {};
    window.addEventListener('error', pageListener);
    createBugsnagClient(config);
    uncaught('crashed at start');

    await until(() => seen.length > 0);
    uncaught('crashed later');
    await new Promise((tick) => setTimeout(tick, 50));
    expect(seen.map(({ message, unhandled }) => [message, unhandled])).toEqual([
      ['crashed at start', true],
      ['crashed later', true],
    ]);
    window.removeEventListener('error', pageListener);
  });

  it('sends nothing while its key setting is empty', async () => {
    const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
    const sendBeacon = jest.fn();
    Object.defineProperty(navigator, 'sendBeacon', { value: sendBeacon, configurable: true });
    const { config } = inMemory({ ...SETTINGS, apiKey: '' });
    const { client, firstScreenDrawn } = createBugsnagClient(config);
    const reported = new Promise<void>((done) => client.notify(new Error('quiet'), undefined, () => done()));
    firstScreenDrawn();

    await reported;
    expect(open).not.toHaveBeenCalled();
    expect(sendBeacon).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('leaves timers and event listeners unwrapped (no inline-script tracking)', async () => {
    const timers = [window.setTimeout, window.setInterval, window.requestAnimationFrame];
    const listeners = [EventTarget.prototype.addEventListener, Node.prototype.addEventListener];
    const { config, seen } = inMemory();
    const { client, firstScreenDrawn } = createBugsnagClient(config);
    client.notify(new Error('loaded'));
    firstScreenDrawn();

    await until(() => seen.length === 1);
    expect([window.setTimeout, window.setInterval, window.requestAnimationFrame]).toEqual(timers);
    expect([EventTarget.prototype.addEventListener, Node.prototype.addEventListener]).toEqual(listeners);
  });
});
