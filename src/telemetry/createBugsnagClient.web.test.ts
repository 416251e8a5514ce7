/**
 * @jest-environment jsdom
 */
import { bugsnagConfiguration } from './bugsnagConfig';
import { createBugsnagClient } from './createBugsnagClient.web';

// The bundler picks the browser build of @bugsnag/js on web; Node's resolution would pick the server one.
jest.mock('@bugsnag/js', () => jest.requireActual('@bugsnag/browser'));

const SETTINGS = {
  apiKey: '0123456789abcdef0123456789abcdef',
  releaseStage: 'production',
  endpoint: 'http://127.0.0.1:9/notify',
  sessionsEndpoint: '',
};

describe('the browser Bugsnag client', () => {
  it('leaves timers and event listeners unwrapped (no inline-script tracking)', () => {
    const timers = [window.setTimeout, window.setInterval, window.requestAnimationFrame];
    const listeners = [EventTarget.prototype.addEventListener, Node.prototype.addEventListener];
    createBugsnagClient(bugsnagConfiguration(SETTINGS, () => 'production'));
    expect([window.setTimeout, window.setInterval, window.requestAnimationFrame]).toEqual(timers);
    expect([EventTarget.prototype.addEventListener, Node.prototype.addEventListener]).toEqual(listeners);
  });
});
