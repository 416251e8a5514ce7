/* eslint-disable @typescript-eslint/no-require-imports -- the module reads the setting as it loads: it is loaded after the platform is set up */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

type Reading = { isReducedMotion(): boolean; useReducedMotion(): boolean };

// Every load of the module listens; a change of the setting reaches them all.
const listeners: ((value: boolean) => void)[] = [];
const tell = (value: boolean) => listeners.forEach((listener) => listener(value));
/**
 * Both spies must be in place before the require below, because `watch()` calls these two methods
 * while the module loads.
 */
const initially = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  _event: string,
  handler: (value: boolean) => void,
) => {
  listeners.push(handler);
  return { remove: () => {} };
}) as typeof AccessibilityInfo.addEventListener);
const { isReducedMotion, useReducedMotion } = require('./useReducedMotion') as Reading;

function Shown() {
  // Turned into text because React draws nothing for a bare boolean.
  return <Text testID="reduced">{String(useReducedMotion())}</Text>;
}

describe('reduced motion', () => {
  it.each([true, false])('is read as the app starts (%s), before any screen asks', async (setting) => {
    initially.mockResolvedValueOnce(setting);
    let fresh: Reading | undefined;
    // A separate copy of the module starts with `reduced` and `watching` false, so `watch()` asks
    // again and gets the value queued above.
    jest.isolateModules(() => {
      fresh = require('./useReducedMotion') as Reading;
    });
    // The answer arrives through a promise; the empty act lets its `then` run `update` before the
    // check.
    await act(async () => {});
    expect(fresh?.isReducedMotion()).toBe(setting);
  });

  it('redraws whoever reads it when the person changes the setting, both ways', async () => {
    // Lets the first reading settle, so a late answer can't undo what `tell` sets.
    await act(async () => {});
    const view = render(<Shown />);
    const shown = () => view.getByTestId('reduced').props.children;
    expect(shown()).toBe('false');
    act(() => tell(true));
    expect(shown()).toBe('true');
    expect(isReducedMotion()).toBe(true);
    act(() => tell(false));
    expect(shown()).toBe('false');
  });
});
