/*
 * Drives the depth overlay through its imperative handle, as the header does, and checks what ends
 * up on screen. The one mounted component goes through show with data, a point without an entry,
 * and hide, so each step builds on the state left by the last.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import type { OverlayHandle } from './CandleOverlayInfo';
import { DepthOverlayInfo } from './DepthOverlayInfo';
import type { DepthInfo } from './overlayInfo';

const USD = { details: { type: 'fiat' as const, symbol: '$' } };

describe('depth overlay', () => {
  it('shows information handed over right after it is shown, and draws nothing while hidden', () => {
    const handle = createRef<OverlayHandle<DepthInfo>>();
    render(
      <View>
        <DepthOverlayInfo
          quoteCurrency={USD}
          quotePrecision={2}
          basePrecision={8}
          baseCurrencyId="BTC"
          handle={handle}
        />
      </View>,
    );
    expect(screen.queryByTestId('depth-overlay')).toBeNull();
    // Both calls share one act, so the text fields are not mounted yet when updateInfo runs. The
    // info waits as pending and is written once the fields exist.
    act(() => {
      handle.current?.updateVisibility(true);
      handle.current?.updateInfo({ price: 30_000, entry: { price: '30000', size: '2' }, side: 'sell' });
    });
    expect(screen.getByTestId('depth-overlay-price')).toHaveTextContent('$30,000.00');
    expect(screen.getByTestId('depth-overlay-amount')).toHaveTextContent('2 BTC');
    expect(screen.getByTestId('depth-overlay-cost')).toHaveTextContent('$60,000.00');

    // With no entry the price comes from info.price, and the amount left by the previous point is
    // overwritten with an empty text.
    act(() => handle.current?.updateInfo({ price: 29_000 }));
    expect(screen.getByTestId('depth-overlay-price')).toHaveTextContent('$29,000.00');
    expect(screen.getByTestId('depth-overlay-amount')).toHaveTextContent('');

    act(() => handle.current?.updateVisibility(false));
    expect(screen.queryByTestId('depth-overlay')).toBeNull();
  });
});
