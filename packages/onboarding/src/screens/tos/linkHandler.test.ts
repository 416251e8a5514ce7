/*
 * Checks both halves of the link handler: the boolean it returns at once, and the call to the
 * system that follows later through promises. Spies on Linking replace the real calls, so no test
 * opens a browser or mail app. Each case reads the return value first, lets the promise chain
 * finish, then looks at what was opened.
 */
import { Linking } from 'react-native';

import { onShouldStartLoadWithRequestHandler } from './linkHandler';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

// Resetting drops the calls and answers of the previous case; without it the "not called" checks
// would see links opened earlier.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

/**
 * A zero timeout runs after the queued promise callbacks, so by then the canOpenURL chain has
 * reached openURL or stopped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onShouldStartLoadWithRequestHandler', () => {
  it.each([
    ['an https link opens outside', 'https://example.com/terms', false, true],
    ['a mail link opens outside', 'mailto:support@example.com', false, true],
    ['a script address stays inside, where scripts are off', 'javascript:alert(1)', true, false],
    ['a data address stays inside', 'data:text/html,<p>hi</p>', true, false],
    ['the inline page itself loads', 'about:blank', true, false],
  ])('%s', async (_case, url, loadsInside, opensOutside) => {
    expect(onShouldStartLoadWithRequestHandler({ url })).toBe(loadsInside);
    await settle();
    if (opensOutside) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
  });

  it('ignores a web address the system cannot open, and still keeps the agreement', async () => {
    canOpen.mockResolvedValue(false);
    expect(onShouldStartLoadWithRequestHandler({ url: 'https://example.com' })).toBe(false);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});
