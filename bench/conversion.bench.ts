// Converting a portfolio of 200 balances to USD through the product graph: the baseline later work is
// compared to. Each call rebuilds nothing but the conversion itself (paths are memoised in the app). And
// the display rate map each ticker batch asks for: from scratch, and from its plan once prices moved.
import { convertAccounts, sumConvertedValues } from '../src/api/conversion/accountConversion';
import {
  conversionRatesFromPlan,
  generateConversionRates,
  planConversionRates,
} from '../src/api/conversion/conversionRates';
import { createProductPathsFromProducts } from '../src/api/conversion/productPaths';
import type { ApiAccount } from '../src/api/records/ApiAccount';
import type { ApiProduct } from '../src/api/records/ApiProduct';
import type { ProductStats } from '../src/api/records/productMaps';
import { type BenchResult, measure } from './measure';

const QUOTES = ['USD', 'BTC', 'EUR', 'USDC'];
const CRYPTO_COUNT = 199;

function fixture() {
  const cryptos = Array.from({ length: CRYPTO_COUNT }, (_, i) => `C${String(i).padStart(3, '0')}`);
  const products: ApiProduct[] = [];
  const productStats: ProductStats = {};
  const add = (base: string, quote: string, last: string) => {
    const id = `${base}-${quote}`;
    products.push({
      id,
      baseCurrency: base,
      quoteCurrency: quote,
      displayName: id,
      status: 'online',
      baseIncrement: '0.00000001',
      quoteIncrement: '0.01',
    });
    productStats[id] = { stats24hour: { open: last, last, volume: '1000' } };
  };
  add('BTC', 'USD', '48123.45');
  add('BTC', 'EUR', '41234.56');
  add('USDC', 'EUR', '0.9123');
  // A third of the currencies trade against USD directly, the rest only against BTC or EUR: one or two hops.
  cryptos.forEach((crypto, i) =>
    add(
      crypto,
      QUOTES[i % QUOTES.length] === 'USDC' ? 'BTC' : QUOTES[i % QUOTES.length],
      `${(i + 1) * 0.0137}`,
    ),
  );
  const accounts: ApiAccount[] = ['USD', ...cryptos].map((currency, i) => ({
    id: `a${i}`,
    currency,
    balance: `${(i * 7919) % 10007}.${String(i * 37).padStart(8, '0')}`,
    available: '0',
    hold: '0',
    profileId: 'p1',
  }));
  const currencies = ['USD', 'EUR', 'BTC', 'USDC', ...cryptos].map((id) => ({
    id,
    details: { type: id === 'USD' || id === 'EUR' ? ('fiat' as const) : ('crypto' as const) },
  }));
  return { products, productStats, accounts, currencies };
}

/** The statistics after a batch: every product's last price moved a little. */
function afterBatch(productStats: ProductStats, batch: number): ProductStats {
  return Object.fromEntries(
    Object.entries(productStats).map(([id, entry]) => [
      id,
      {
        stats24hour: {
          ...entry.stats24hour,
          last: String(Number(entry.stats24hour.last) * (1 + batch * 1e-6)),
        },
      },
    ]),
  );
}

export function run(): BenchResult[] {
  const { products, productStats, accounts, currencies } = fixture();
  const paths = createProductPathsFromProducts(products);
  const inputs = { paths, products, productStats };
  const batches = Array.from({ length: 8 }, (_, batch) => afterBatch(productStats, batch));
  const plan = planConversionRates(currencies, products, paths);
  let batch = 0;
  const nextStats = () => batches[(batch += 1) % batches.length];
  return [
    measure('product paths of 203 currencies (once per product list)', 20, () =>
      createProductPathsFromProducts(products),
    ),
    measure(`convert ${accounts.length} balances to USD and total them`, 200, () =>
      sumConvertedValues(convertAccounts(accounts, 'balance', 'USD', inputs), false),
    ),
    measure(`display rates of ${currencies.length} currencies from scratch`, 200, () =>
      generateConversionRates(currencies, products, paths, nextStats()),
    ),
    measure(`display rates of ${currencies.length} currencies after a ticker batch (plan kept)`, 500, () =>
      conversionRatesFromPlan(plan, nextStats()),
    ),
  ];
}
