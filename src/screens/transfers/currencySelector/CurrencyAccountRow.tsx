/*
 * Draws one wallet as a tappable row with its icon, its currency code and an amount on the right.
 * The amount comes from useMaxTransfer, which is given the direction and the wallet's balance, so
 * the same row serves deposits and withdrawals. A tap hands the whole account back through
 * onSelect, and the parent decides what happens next.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMaxTransfer } from '../../../api/margin/maxTransfer';
import type { TransferType } from '../../../api/paymentMethods';
import type { ConvertedAccount } from '../../../api/wallets/convertedAccount';
import { Currency } from '../../../components/Currency';
import { CurrencyIcon } from '../../../components/icons';
import { SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { InteractiveRow } from '../widgets/InteractiveRow';

type Props = {
  account: ConvertedAccount;
  direction: TransferType;
  portfolioId: string;
  onSelect: (account: ConvertedAccount) => void;
};

/**
 * Held outside the component so that Currency receives the same object on each drawing.
 */
const AMOUNT_OPTIONS = { maximumFractionDigits: 4 };

/** A wallet with what may move: its withdrawal power on a withdrawal where known, else its balance. */
export const CurrencyAccountRow = memo(function CurrencyAccountRow({
  account,
  direction,
  portfolioId,
  onSelect,
}: Props) {
  const amount = useMaxTransfer(portfolioId, account.currency, direction, account.balance);
  // memo compares props by identity, so a row skips redrawing only while the parent passes the
  // same account and the same onSelect. A new onSelect on each drawing of the list would redraw
  // the rows with it.
  const select = useCallback(() => onSelect(account), [account, onSelect]);
  return (
    <InteractiveRow onPress={select} testID={`currency-account-${account.currency}`}>
      <CurrencyIcon baseCurrency={account.currency} style={styles.icon} />
      <SemiboldText style={styles.code}>{account.currency}</SemiboldText>
      <View style={styles.amount}>
        <Currency
          currencyId={account.currency}
          value={amount}
          options={AMOUNT_OPTIONS}
          nonFiatMinimumFractionDigits={0}
          showNonFiatCode
          weight="semibold"
          style={styles.amountText}
          testID={`currency-account-${account.currency}-amount`}
        />
      </View>
    </InteractiveRow>
  );
});

const styles = StyleSheet.create({
  icon: { width: normalize(32), height: normalize(32), marginRight: margins.GUTTER },
  code: { color: theme.textColor, fontSize: FONT_SIZE.SEVENTEEN },
  amount: { flex: 1, alignItems: 'flex-end' },
  amountText: { color: theme.textColor, fontSize: FONT_SIZE.SEVENTEEN, textAlign: 'right' },
});
