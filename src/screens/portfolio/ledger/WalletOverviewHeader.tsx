/*
 * Draws a bar pinned to the top of a wallet's screen, with a back button and a middle part that
 * depends on `mode`. The account is looked up once by id, and its currency and balance are handed
 * to whichever middle part is drawn. In CURRENCY mode that is the icon and name; otherwise it is
 * the balance with its value in the user's local currency beneath. The hooks that load conversion
 * data belong to the balances part, so they run here only while it is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatformContext } from '../../../api/platformConfig';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { useLocalizedCurrency } from '../../../api/useLocalizedCurrency';
import { Currency } from '../../../components/Currency';
import { HeaderBackButton } from '../../../components/header';
import { CurrencyIcon } from '../../../components/icons';
import { MAX_FONT_SCALE, RegularText, SemiboldText } from '../../../components/text';
import { dimensions, FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { LedgerHeaderMode } from './ledgerTypes';
import { useAccount } from './useAccount';
import { useCurrencyConverter_DEPRECATED } from './useCurrencyConverter_DEPRECATED';

type Props = { accountId: string; mode: LedgerHeaderMode };

/** A bar fixed over the ledger: back, and the currency's name or, scrolled down, the balances. */
export function WalletOverviewHeader({ accountId, mode }: Props) {
  const navigation = useNavigation();
  const { trackEvent } = usePlatformContext();
  // Throws when no account has this id, so the code below reads its currency and balance without
  // checks.
  const account = useAccount(accountId);
  // The event is sent before the screen is left and carries the currency of the wallet being
  // closed.
  const back = useCallback(() => {
    trackEvent(EVENTS.MY_WALLET_OVERVIEW_CLICKED, { currency: account.currency });
    navigation.goBack();
  }, [account.currency, navigation, trackEvent]);
  // The empty view after the middle has the same width as the back button's box. Without it the
  // middle would be centred in the space that is left, not on the screen.
  return (
    <View style={styles.bar} testID="wallet-overview-header">
      <View style={styles.back}>
        <HeaderBackButton onPress={back} testID="wallet-overview-back" />
      </View>
      <View style={styles.middle}>
        {mode === LedgerHeaderMode.CURRENCY ? (
          <CurrencyTitle currencyId={account.currency} />
        ) : (
          <Balances currencyId={account.currency} balance={account.balance} />
        )}
      </View>
      <View style={styles.back} />
    </View>
  );
}

function CurrencyTitle({ currencyId }: { currencyId: string }) {
  const currency = useFetchCurrency(currencyId);
  // `name` stands in when `displayName` is null or undefined; an empty `displayName` would be
  // drawn as it is.
  return (
    <View style={styles.title}>
      <CurrencyIcon baseCurrency={currencyId} style={styles.icon} />
      <SemiboldText
        style={styles.name}
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
        role="heading"
        aria-level={1}
        testID="wallet-overview-name"
      >
        {currency.details.displayName ?? currency.name}
      </SemiboldText>
    </View>
  );
}

function Balances({ currencyId, balance }: { currencyId: string; balance: string }) {
  const local = useLocalizedCurrency();
  const convert = useCurrencyConverter_DEPRECATED();
  // Undefined when the balance is zero or unreadable, or when no product path links the two
  // currencies. A balance of "0" therefore shows "-" on the second line, not a zero amount. Both
  // branches below share one testID, so a test finds the line either way.
  const localBalance = convert({ fromAmount: balance, fromCurrency: currencyId, toCurrency: local.id });
  return (
    <View style={styles.balances} testID="wallet-overview-balances">
      <Currency
        currencyId={currencyId}
        value={balance}
        showNonFiatCode
        weight="semibold"
        style={styles.name}
        maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
        testID="wallet-overview-balance"
      />
      {localBalance === undefined ? (
        <RegularText
          style={styles.local}
          maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
          testID="wallet-overview-local"
        >
          -
        </RegularText>
      ) : (
        <Currency
          currencyId={local.id}
          value={localBalance.toString()}
          style={styles.local}
          maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_BAR}
          testID="wallet-overview-local"
        />
      )}
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout: content below it has to leave HEADER_HEIGHT
 * free itself. `flexShrink` on the name lets a long one wrap or be cut beside the icon.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: dimensions.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: margins.GUTTER,
    backgroundColor: theme.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
  },
  back: { width: dimensions.BACK_BUTTON_WIDTH, justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  icon: { width: normalize(24), height: normalize(24), marginRight: margins.HALF_GUTTER },
  name: { color: theme.textColor, fontSize: FONT_SIZE.SEVENTEEN, flexShrink: 1 },
  balances: { alignItems: 'center' },
  local: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
