import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { transferHeaderOptions } from './transferHeaderOptions';

type Input = Parameters<typeof transferHeaderOptions>[0];

function headerOf(name: string, position: number, depth: number, params?: object) {
  const routes = Array.from({ length: depth }, (_, index) => ({ key: `route-${index}`, name }));
  const parent = { popToTop: jest.fn() };
  const navigation = { getState: () => ({ routes }), pop: jest.fn(), getParent: () => parent };
  const route = { key: `route-${position}`, name, params };
  const options = transferHeaderOptions({ navigation, route } as unknown as Input);
  return { options, navigation, parent };
}

describe('transferHeaderOptions', () => {
  it.each([
    ['the first screen', 'TransferMethodStep', 0, 1, 'pop'],
    ['the first screen of a deeper stack', 'CurrencySelectorStep', 0, 3, 'pop'],
    ['TransferSuccessStep', 'TransferSuccessStep', 3, 4, 'close'],
    ['InstantUSDTransferSuccessStep', 'InstantUSDTransferSuccessStep', 5, 6, 'close'],
    ['WirePushComplete', 'WirePushComplete', 4, 5, 'close'],
  ])('gives %s a close button and no back arrow', (_case, name, position, depth, closes) => {
    const { options, navigation, parent } = headerOf(name, position, depth, { title: 'Deposit BTC' });
    expect(options.title).toBe('Deposit BTC');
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
