import { DECIMAL_ZERO, type ExactDecimal } from '../decimal';
import type { ApiCurrency } from '../records/ApiCurrency';
import { ApiCurrencyType } from '../records/ApiCurrencyType';

type CurrencyDetails = Pick<ApiCurrency, 'details'>;
type SortableWallet = { currency: string; convertedBalance?: ExactDecimal };

const UNSORTED = Number.MAX_SAFE_INTEGER;

// At equal value: the local fiat wallet, then stablecoins, then other crypto currencies, then other fiat.
const KIND_RANK = { localFiat: 0, stablecoin: 1, crypto: 2, otherFiat: 3 } as const;

type WalletKey<W> = { wallet: W; value: ExactDecimal; kind: number; sortOrder: number };

function keyOf<W extends SortableWallet>(
  wallet: W,
  currency: CurrencyDetails | undefined,
  localCurrencyId: string,
): WalletKey<W> {
  const details = currency?.details;
  const kind =
    details?.type === ApiCurrencyType.Fiat
      ? wallet.currency === localCurrencyId
        ? KIND_RANK.localFiat
        : KIND_RANK.otherFiat
      : details?.groupTypes?.includes('stablecoin')
        ? KIND_RANK.stablecoin
        : KIND_RANK.crypto;
  return {
    wallet,
    // Without a local value a wallet counts as worth nothing and is placed among the zero wallets by the
    // tie rules; ranking it beside every wallet by the tie rules alone could put it on both sides of
    // another, a cycle on which no sort stays sound.
    value: wallet.convertedBalance?.abs() ?? DECIMAL_ZERO,
    kind,
    sortOrder: details?.sortOrder ? details.sortOrder : UNSORTED,
  };
}

function compareKeys<W extends SortableWallet>(a: WalletKey<W>, b: WalletKey<W>): number {
  const byValue = b.value.comparedTo(a.value);
  if (byValue !== 0) return byValue;
  if (a.kind !== b.kind) return a.kind - b.kind;
  if (a.sortOrder !== b.sortOrder) return a.sortOrder - b.sortOrder;
  return a.wallet.currency < b.wallet.currency ? -1 : a.wallet.currency > b.wallet.currency ? 1 : 0;
}

/**
 * The wallets in display order, a total order: larger absolute local value first; at equal value (or
 * without one) the local fiat wallet first, other fiat wallets last, stablecoins before other crypto
 * currencies, then the currency table's sort order (0 or missing last), then the currency id.
 */
export function sortWallets<W extends SortableWallet>(
  wallets: readonly W[],
  currenciesById: ReadonlyMap<string, CurrencyDetails>,
  localCurrencyId: string,
): W[] {
  return wallets
    .map((wallet) => keyOf(wallet, currenciesById.get(wallet.currency), localCurrencyId))
    .sort(compareKeys)
    .map((key) => key.wallet);
}
