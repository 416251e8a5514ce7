/*
 * Splits a buying power figure into the available balance and the rest, and shows them in a dialog
 * of two pages. The first page lists the balance, the difference and the total; pressing the
 * difference switches the page state to the explanation, and its back action returns. The dialog
 * is open for as long as it is mounted, so closing is left to the owner through handleClose.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExactDecimal } from '../../../api/decimal';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import { AlertBody, AppStateAwareModal } from '../../../components/alertContainer';
import { Currency } from '../../../components/Currency';
import { RegularText } from '../../../components/text';
import {
  colors,
  FONT_SIZE,
  margins,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../../../components/theme';
import { BuyingPowerInfoIcon } from './BuyingPowerInfoIcon';

/**
 * With `as const` the values stay the literals 0 and 1, so the Page type below is 0 | 1 and
 * setPage rejects other numbers.
 */
export const BUYING_POWER_PAGE = { BUYING_POWER: 0, BORROWABLE: 1 } as const;
type Page = (typeof BUYING_POWER_PAGE)[keyof typeof BUYING_POWER_PAGE];

type Props = {
  /**
   * A number here, while the account's available amount is text; both go through ExactDecimal
   * before they are subtracted.
   */
  buyingPower: number;
  explanation: string;
  quoteAccount: Pick<ApiAccount, 'currency' | 'available'>;
  handleClose: () => void;
};

/** What the buying power is made of, with the service's explanation of what may be borrowed. */
export function BuyingPowerModal({ buyingPower, explanation, quoteAccount, handleClose }: Props) {
  // Mounting starts on the first page, so an owner that unmounts the dialog on close gets that
  // page again at the next opening.
  const [page, setPage] = useState<Page>(BUYING_POWER_PAGE.BUYING_POWER);
  const currencyId = quoteAccount.currency;
  // An empty amount is read as 0 and a negative one is raised to 0, so a negative balance does not
  // enlarge the difference.
  const available = ExactDecimal.max(new ExactDecimal(quoteAccount.available || '0'), 0);
  // The sign picks the label and the row shows the absolute value. With 1000 available, a buying
  // power of 1500 gives 500, labelled borrowable; a buying power of 500 gives -500, shown as 500
  // used as collateral.
  const difference = new ExactDecimal(buyingPower).minus(available);
  // Shares one format between the three amounts. The value is passed on as text, and when `green`
  // is false the style list holds a false entry, which React Native ignores.
  const amount = (value: ExactDecimal | number, testID: string, green = false) => (
    <Currency
      currencyId={currencyId}
      value={value.toString()}
      showNonFiatCode
      nonFiatMinimumFractionDigits={0}
      style={[styles.amount, green && styles.green]}
      testID={testID}
    />
  );
  // `visible` is constant because mounting controls the display. A close request from the system,
  // such as Android's back button, closes the dialog from either page instead of going back one
  // page.
  return (
    <AppStateAwareModal transparent visible animationType="fade" onRequestClose={handleClose}>
      <View style={styles.layer}>
        <View style={styles.panel} testID="buying-power-modal">
          {page === BUYING_POWER_PAGE.BUYING_POWER ? (
            <AlertBody title="Buying Power" onClose={handleClose}>
              <View style={styles.row}>
                <RegularText style={styles.label}>{`Available ${currencyId} balance`}</RegularText>
                {amount(available, 'buying-power-available')}
              </View>
              <TouchableOpacity
                activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
                style={styles.row}
                onPress={() => setPage(BUYING_POWER_PAGE.BORROWABLE)}
                testID="buying-power-borrowable"
              >
                <View style={styles.labelWithIcon}>
                  <RegularText style={styles.label}>
                    {`${difference.isNegative() ? `${currencyId} used as collateral` : `Borrowable ${currencyId}`}  `}
                  </RegularText>
                  <BuyingPowerInfoIcon />
                </View>
                {amount(difference.abs(), 'buying-power-difference')}
              </TouchableOpacity>
              <View style={styles.row}>
                <RegularText style={[styles.label, styles.green]}>Buying power</RegularText>
                {amount(buyingPower, 'buying-power-total', true)}
              </View>
            </AlertBody>
          ) : (
            <AlertBody
              title={`Borrowable ${currencyId}`}
              onBack={() => setPage(BUYING_POWER_PAGE.BUYING_POWER)}
              onClose={handleClose}
            >
              <RegularText style={styles.explanation} testID="buying-power-explanation">
                {explanation}
              </RegularText>
            </AlertBody>
          )}
        </View>
      </View>
    </AppStateAwareModal>
  );
}

/**
 * The layer fills the screen and aligns its content to the end, which puts the panel at the
 * bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.DARK_GRAY2 },
  panel: {
    margin: margins.GUTTER,
    paddingHorizontal: normalize(15),
    paddingBottom: normalize(20),
    borderRadius: normalize(14),
    backgroundColor: theme.dropdownBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
  },
  labelWithIcon: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FONT_SIZE.FOURTEEN, color: theme.textColor },
  amount: { fontSize: FONT_SIZE.FOURTEEN, color: theme.textColor },
  green: { color: colors.font.GREEN },
  explanation: { fontSize: FONT_SIZE.FOURTEEN, color: theme.secondaryTextColor, paddingTop: normalize(12) },
});
