import { render, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense, useState } from 'react';
import { Text, View } from 'react-native';
import { Polyline } from 'react-native-svg';

import { FetchCacheProvider, useFetchCacheDispatchers } from '../../../api/fetchCache';
import { testProduct } from '../../../api/testing/productFixtures';
import { colors } from '../../../components/theme';
import { ProductNameWithVolume } from './ProductNameWithVolume';
import { Sparkline } from './Sparkline';
import { TickerPrice } from './TickerPrice';

const currency = (id: string, type: 'fiat' | 'crypto', symbol = '') => ({
  id,
  name: id,
  minSize: '0.01',
  details: { type, symbol },
});

function Seed({ children }: { children: ReactNode }) {
  const { setItem } = useFetchCacheDispatchers();
  useState(() => {
    setItem('/products', [
      testProduct('BTC-USD', '0.01'),
      testProduct('ETH-BTC', '0.00001'),
      testProduct('NEW-USD', '0.01'),
    ]);
    setItem('/currencies', [
      currency('USD', 'fiat', '$'),
      currency('BTC', 'crypto'),
      currency('ETH', 'crypto'),
      currency('NEW', 'crypto'),
    ]);
    setItem('/products/stats', {
      'BTC-USD': { stats24hour: { open: '30000', last: '30000', volume: '1234567' } },
      'ETH-BTC': { stats24hour: { open: '0.07', last: '0.0625', volume: '999.4' } },
    });
    setItem('/products/spark-lines', {
      'BTC-USD': [
        [7200, 0, 0, 29000, 30000],
        [3600, 0, 0, 28000, 29000],
      ],
      'ETH-BTC': [
        [7200, 0, 0, 0.07, 0.0625],
        [3600, 0, 0, 0.07, 0.07],
      ],
      'NEW-USD': [[3600, 0, 0, 1, 1]],
    });
    return true;
  });
  return children;
}

function renderPieces(productId: string) {
  const [baseCurrency] = productId.split('-');
  return render(
    <FetchCacheProvider baseUrl="http://127.0.0.1:9" disableRetries>
      <Seed>
        <Suspense fallback={<Text>loading</Text>}>
          <View>
            <ProductNameWithVolume product={{ id: productId, baseCurrency }} />
            <Sparkline productId={productId} width={100} height={44} />
            <TickerPrice productId={productId} />
          </View>
        </Suspense>
      </Seed>
    </FetchCacheProvider>,
  );
}

describe('market row pieces', () => {
  it('shows a change of exactly 0 as +0.00% in green, with a green sparkline and the volume', async () => {
    renderPieces('BTC-USD');
    expect(await screen.findByTestId('ticker-price-BTC-USD-last')).toHaveTextContent('$30,000.00');
    expect(screen.getByTestId('ticker-price-BTC-USD-change')).toHaveTextContent('+0.00%');
    expect(screen.getByTestId('product-volume-BTC-USD')).toHaveTextContent('1.2M BTC 24hr vol');
    const line = screen.UNSAFE_getByType(Polyline);
    expect(line.props.stroke).toBe(colors.CANDLE_GREEN);
    expect(line.props.points).toBe('100,2 50,22 0,42');
  });

  it('shows a crypto quote as a plain decimal in red when down', async () => {
    renderPieces('ETH-BTC');
    expect(await screen.findByTestId('ticker-price-ETH-BTC-last')).toHaveTextContent('0.0625');
    expect(screen.getByTestId('ticker-price-ETH-BTC-change')).toHaveTextContent('-10.71%');
    expect(screen.getByTestId('product-volume-ETH-BTC')).toHaveTextContent('999 ETH 24hr vol');
    expect(screen.UNSAFE_getByType(Polyline).props.stroke).toBe(colors.CANDLE_RED);
  });

  it('shows "---", no change line and no volume for a product without statistics, and no one-point sparkline', async () => {
    renderPieces('NEW-USD');
    expect(await screen.findByTestId('ticker-price-NEW-USD-last')).toHaveTextContent('---');
    expect(screen.queryByTestId('ticker-price-NEW-USD-change')).toBeNull();
    expect(screen.getByTestId('product-volume-NEW-USD')).toHaveTextContent('');
    expect(screen.UNSAFE_queryByType(Polyline)).toBeNull();
  });
});
