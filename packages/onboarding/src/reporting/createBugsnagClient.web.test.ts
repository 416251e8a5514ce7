/**
 * @jest-environment jsdom
 */
import type { Config, Event } from '@bugsnag/core';

import { createBugsnagClient } from './createBugsnagClient.web';

// The bundler picks the browser build of @bugsnag/js on web; Node's resolution would pick the server one.
jest.mock('@bugsnag/js', () => jest.requireActual('@bugsnag/browser'));

/**
 * One recorded event, cut down to what the tests compare. `user` is absent when the event's user
 * has no id.
 */
type Seen = { message: string; user?: string; breadcrumbs: string[] };

/** A configuration whose events are written down here instead of sent. */
function inMemory(): { config: Config; seen: Seen[] } {
  // `seen` is shared with the `onError` closure, so a test watches this same array fill up while
  // the client works.
  const seen: Seen[] = [];
  const config: Config = {
    apiKey: '0123456789abcdef0123456789abcdef',
    logger: null,
    autoTrackSessions: false,
    // Returning false from `onError` makes the client discard the event, so recording it here is
    // the last thing that happens to it and no request goes out.
    onError: (event: Event) => {
      seen.push({
        message: event.errors[0].errorMessage,
        user: event.getUser().id,
        breadcrumbs: event.breadcrumbs.map((crumb) => crumb.message),
      });
      return false;
    },
  };
  return { config, seen };
}

/**
 * Polls every 5 ms for at most 200 rounds, about a second. The check after the loop also accepts a
 * condition that came true during the last wait.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((tick) => setTimeout(tick, 5));
  }
  if (!condition()) throw new Error('timed out');
}

describe('the onboarding’s browser Bugsnag client', () => {
  it('takes calls before its code is in and hands them over in order', async () => {
    const { config, seen } = inMemory();
    const client = createBugsnagClient(config);
    client.setUser('user-1');
    client.leaveBreadcrumb('Screen shown', { screen: 'Phone' }, 'manual');
    client.notify(new Error('first'));
    client.notify(new Error('second'));
    // An `import()` settles only after the running code has yielded, so at this point the four
    // calls above can only be queued.
    expect(seen).toEqual([]);

    await until(() => seen.length === 2);
    expect(seen.map(({ message, user }) => [message, user])).toEqual([
      ['first', 'user-1'],
      ['second', 'user-1'],
    ]);
    expect(seen[0].breadcrumbs).toContain('Screen shown');

    // No wait is needed now. The queue was drained and `loaded` set in one synchronous handler, so
    // once two events are seen this call goes straight to the client and is recorded before
    // `notify` returns.
    client.notify(new Error('after'));
    expect(seen.map(({ message }) => message)).toEqual(['first', 'second', 'after']);
  });

  it('leaves the page’s uncaught errors to the host', async () => {
    const { config, seen } = inMemory();
    const client = createBugsnagClient(config);
    client.notify(new Error('loaded'));
    // Waiting for this event proves that the browser client is running before the page error is
    // raised; without it the test would pass merely because nothing had loaded yet.
    await until(() => seen.length === 1);
    // Jest fails a test on an uncaught error unless the page listens for errors itself.
    const pageListener = () => {};
    window.addEventListener('error', pageListener);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('crashed'), message: 'crashed' }));
    // Absence can't be polled for, so the test allows 50 ms in which a wrongly caught error would
    // show up.
    await new Promise((tick) => setTimeout(tick, 50));
    window.removeEventListener('error', pageListener);
    expect(seen.map(({ message }) => message)).toEqual(['loaded']);
  });
});
