/*
 * Checks the header options and the back listener as plain functions, with hand-made navigation
 * objects in place of a navigator. headerOf and backFrom build those objects around jest spies,
 * and the tests tell a pop of one screen from a close of the whole flow by which spy was called:
 * the stack's `pop` or the parent's `popToTop`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { transferHeaderOptions, transferScreenListeners } from './transferHeaderOptions';

type Input = Parameters<typeof transferHeaderOptions>[0];

/**
 * `position` is the screen's index and `depth` the number of routes. All routes share one name, so
 * only the key tells them apart: position 0 with depth 3 gives route-0 to route-2 and asks about
 * route-0.
 */
function headerOf(name: string, position: number, depth: number, params?: object) {
  const routes = Array.from({ length: depth }, (_, index) => ({ key: `route-${index}`, name }));
  const parent = { popToTop: jest.fn() };
  const navigation = { getState: () => ({ routes }), pop: jest.fn(), getParent: () => parent };
  const route = { key: `route-${position}`, name, params };
  const options = transferHeaderOptions({ navigation, route } as unknown as Input);
  return { options, navigation, parent };
}

describe('transferHeaderOptions', () => {
  // The last column names the expected way out. The second row shows that the index counts and not
  // the depth: a first screen still pops with two routes above it.
  it.each([
    ['the first screen', 'TransferMethodStep', 0, 1, 'pop'],
    ['the first screen of a deeper stack', 'CurrencySelectorStep', 0, 3, 'pop'],
    ['TransferSuccessStep', 'TransferSuccessStep', 3, 4, 'close'],
    ['InstantUSDTransferSuccessStep', 'InstantUSDTransferSuccessStep', 5, 6, 'close'],
    ['WirePushComplete', 'WirePushComplete', 4, 5, 'close'],
  ])('gives %s a close button and no back arrow', (_case, name, position, depth, closes) => {
    const { options, navigation, parent } = headerOf(name, position, depth, { title: 'Deposit BTC' });
    expect(options.title).toBe('Deposit BTC');
    // A headerLeft that returns null removes the arrow, while an undefined one leaves the default
    // in place.
    expect(options.headerLeft?.({} as never)).toBeNull();
    render(<>{options.headerRight?.({} as never) as ReactNode}</>);
    fireEvent.press(screen.getByTestId('transfer-flow-close'));
    expect(navigation.pop).toHaveBeenCalledTimes(closes === 'pop' ? 1 : 0);
    expect(parent.popToTop).toHaveBeenCalledTimes(closes === 'close' ? 1 : 0);
  });

  it('keeps the default back arrow and no close button on the other screens', () => {
    const { options } = headerOf('CryptoDepositDisclaimerStep', 1, 2);
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerRight).toBeUndefined();
    expect(options.title).toBe('');
    expect(options.headerTitleAlign).toBe('center');
  });
});

describe('transferScreenListeners', () => {
  // The listener is called optionally, since screens other than the end screens have none.
  const backFrom = (name: string, actionType: string) => {
    const parent = { popToTop: jest.fn() };
    const navigation = { getParent: () => parent };
    const listeners = transferScreenListeners({ navigation, route: { key: 'k', name } } as unknown as Input);
    const event = { data: { action: { type: actionType } }, preventDefault: jest.fn() };
    listeners.beforeRemove?.(event as never);
    return { listeners, event, parent };
  };

  it.each(['TransferSuccessStep', 'InstantUSDTransferSuccessStep', 'WirePushComplete'])(
    'going back from %s closes the flow in place of showing the sent form again',
    (name) => {
      // backFrom makes new spies for each action type, so each count starts at zero.
      for (const type of ['GO_BACK', 'POP']) {
        const { event, parent } = backFrom(name, type);
        expect(event.preventDefault).toHaveBeenCalledTimes(1);
        expect(parent.popToTop).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('lets the flow close from an end screen, and lets the other screens go back', () => {
    // POP_TO_TOP is the action that closing the flow itself sends. Preventing it would keep the
    // end screen from ever closing.
    const closing = backFrom('TransferSuccessStep', 'POP_TO_TOP');
    expect(closing.event.preventDefault).not.toHaveBeenCalled();
    expect(closing.parent.popToTop).not.toHaveBeenCalled();
    const form = backFrom('InterPortfolioTransferStep', 'GO_BACK');
    expect(form.listeners.beforeRemove).toBeUndefined();
    expect(form.event.preventDefault).not.toHaveBeenCalled();
  });
});
