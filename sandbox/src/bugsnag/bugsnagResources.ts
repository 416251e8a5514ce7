import type { Resource } from '../http/types';

// A stand-in for the error-reporting service: it keeps what the app delivers, for the tests to read.

export const bugsnagIntake: Resource = {
  service: 'bugsnag',
  routes: [
    {
      method: 'POST',
      path: '/notify',
      handle: ({ headers, body, world }) => {
        world.bugsnag.recordEvent(headers, body);
        return { status: 202, body: { received: true } };
      },
    },
    {
      method: 'POST',
      path: '/sessions',
      handle: ({ headers, body, world }) => {
        world.bugsnag.recordSession(headers, body);
        return { status: 202, body: { received: true } };
      },
    },
  ],
};

export const bugsnagControl: Resource = {
  service: 'control',
  routes: [{ method: 'GET', path: '/bugsnag', handle: ({ world }) => ({ body: world.bugsnag.snapshot() }) }],
};
