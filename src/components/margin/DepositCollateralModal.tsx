/*
 * Shows a modal with one row per currency in which collateral can be deposited. Each row joins an
 * amount from the props with the currency's record from the fetched list, which supplies the
 * formatting and is needed to open a deposit. Pressing a row logs the event, closes the modal and
 * moves to the transfer method step with both portfolios passed along. Visibility is held by the
 * caller, so the modal disappears only if `handleClose` changes `isShowing`.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CollateralDepositAmount } from '../../api/margin/collateral';
import { capitalize, formatCurrencyValue } from '../../api/money';
import { TRANSFER_TYPE } from '../../api/paymentMethods/transferType';
import type { ApiCurrency } from '../../api/records/ApiCurrency';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { useFetchCurrencies } from '../../api/resources/Currencies';
import type { RootParamList } from '../../navigation/RootParamList';
import { loggedInRoutes } from '../../navigation/routes';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { AlertBody } from '../alertContainer/AlertBody';
import { AlertContainer } from '../alertContainer/AlertContainer';
import { ChevronIcon, CurrencyIcon } from '../icons';
import { RegularText, SemiboldText } from '../text';
import { colors, FONT_SIZE, margins, normalize, TOUCHABLE_ACTIVE_OPACITY } from '../theme';

export type DepositCollateralModalProps = {
  isShowing: boolean;
  handleClose(): void;
  text: ReactNode;
  /**
   * Rows appear in this order. The currency serves as the React key, so each may occur only once.
   */
  collateralDepositAmounts: readonly CollateralDepositAmount[];
  /**
   * Both portfolios are handed to the transfer screen untouched; nothing in the modal itself
   * depends on them.
   */
  selectedPortfolio: ApiProfile;
  defaultPortfolio: ApiProfile;
};

const ICON_SIDE = normalize(24);
const TITLE = 'Deposit collateral';

/** Cut, never rounded up, to the currency's precision; USDC in cents. */
export function formatCollateralAmount(amount: string, currency: ApiCurrency): string {
  // For USDC the increment of 0.01 is passed explicitly; for other currencies it is `undefined`,
  // which leaves the precision to the currency's record. The symbol is turned off because the row
  // puts the currency id after the number.
  return formatCurrencyValue(amount, {
    currency,
    increment: currency.id === 'USDC' ? '0.01' : undefined,
    showCurrencySymbol: false,
  });
}

/** How much collateral to deposit in each currency; a row opens the deposit of that currency. */
export function DepositCollateralModal({
  isShowing,
  handleClose,
  text,
  collateralDepositAmounts,
  selectedPortfolio,
  defaultPortfolio,
}: DepositCollateralModalProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const currencies = useFetchCurrencies();
  // Rebuilt only when the fetched list changes, so each row finds its record by id without
  // searching the list again.
  const byId = useMemo(() => new Map(currencies.map((currency) => [currency.id, currency])), [currencies]);

  const deposit = (currency: ApiCurrency) => {
    logEvent(EVENTS.DEPOSIT_BUTTON_CLICKED, { currency: currency.id });
    // Closing comes before navigating, so the modal is not left open over the transfer screen.
    handleClose();
    // A nested navigation: `Transfer` is the outer navigator's route, and `screen` with `params`
    // selects the step inside it. The whole currency record travels in the params, not just its
    // id.
    navigation.navigate(loggedInRoutes.Transfer, {
      screen: loggedInRoutes.TransferMethodStep,
      params: {
        title: `${capitalize(TRANSFER_TYPE.DEPOSIT)} ${currency.id}`,
        direction: TRANSFER_TYPE.DEPOSIT,
        currency,
        defaultPortfolio,
        selectedPortfolio,
      },
    });
  };

  return (
    <AlertContainer
      isShowing={isShowing}
      onClose={handleClose}
      accessibilityLabel={TITLE}
      testID="deposit-collateral-modal"
    >
      <AlertBody title={TITLE} onClose={handleClose}>
        <RegularText style={styles.text}>{text}</RegularText>
        {collateralDepositAmounts.map(({ currency: id, amount }) => {
          // An id absent from the fetched currencies gives `undefined`. The row then still shows
          // its icon and id, but with an empty amount and no press.
          const currency = byId.get(id);
          return (
            <TouchableOpacity
              key={id}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              // Without the currency's record there is nothing to open the deposit with.
              disabled={currency === undefined}
              onPress={() => currency && deposit(currency)}
              style={styles.row}
              testID={`deposit-collateral-${id}`}
            >
              <CurrencyIcon baseCurrency={id} style={styles.icon} />
              <SemiboldText style={styles.id}>{id}</SemiboldText>
              <RegularText style={styles.amount} testID={`deposit-collateral-${id}-amount`}>
                {currency === undefined ? '' : `${formatCollateralAmount(amount, currency)} ${id}`}
              </RegularText>
              <ChevronIcon />
            </TouchableOpacity>
          );
        })}
      </AlertBody>
    </AlertContainer>
  );
}

/**
 * `amount` takes the free width and aligns right, which pushes the chevron to the row's end
 * whatever the length of the id.
 */
const styles = StyleSheet.create({
  text: { color: colors.LIGHT_GRAY, fontSize: FONT_SIZE.FOURTEEN, marginBottom: margins.GUTTER },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.GUTTER, gap: margins.GUTTER },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  id: { fontSize: FONT_SIZE.SIXTEEN },
  amount: { flex: 1, textAlign: 'right', fontSize: FONT_SIZE.SIXTEEN },
});
