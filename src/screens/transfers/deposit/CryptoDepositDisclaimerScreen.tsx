/*
 * Leads the user through the warnings of a deposit address, one screen for each. The route's
 * `warning` parameter says which one to show, and confirming pushes the same step with the next
 * index until the list ends; then `onNext` receives the currency id. Every pushed screen calls the
 * address hook itself and picks its warning by position, so nothing but the index travels between
 * them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Linking, StyleSheet, View } from 'react-native';

import {
  FAILED,
  LOADING,
  UNAVAILABLE,
  useCryptoAddressForCurrency,
} from '../../../api/transfers/useCryptoAddressForCurrency';
import { Button } from '../../../components/buttons';
import { SafeAreaView } from '../../../components/layout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { RegularText, SemiboldText } from '../../../components/text';
import { margins, theme } from '../../../components/theme';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { reportError } from '../../../telemetry/reportError';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import type { TransferFlowParamList, TransferStepParams } from '../flow/transferFlowParams';
import { DepositAddressFailed } from './DepositAddressFailed';
import { DepositAddressUnavailable } from './DepositAddressUnavailable';
import { WarningIllustration } from './WarningIllustration';

const DAI_NOTE =
  'This is a multi-collateral DAI address. If you send single-collateral DAI to this address, you can access it in your Veldrona account’s SAI wallet.';

/**
 * `openURL` returns a promise that rejects when the link cannot be opened; the catch turns that
 * into a report instead of an unhandled rejection.
 */
const openDaiArticle = () => Linking.openURL(APP_CONSTANTS.SINGLE_COLLATERAL_DAI_ARTICLE).catch(reportError);

/** One warning of a deposit address; each must be understood before the next, then the address. */
export function CryptoDepositDisclaimerScreen({ currency, onNext }: TransferRoleProps<string>) {
  if (currency === undefined) throw new Error('CryptoDepositDisclaimerScreen needs a currency');
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<TransferFlowParamList>>();
  // Called before the early returns, so each render runs the same hooks whatever state the address
  // is in.
  const { address, retry } = useCryptoAddressForCurrency(currency.id);
  if (address === LOADING) return <LoadingIndicator loading />;
  if (address === UNAVAILABLE) return <DepositAddressUnavailable currencyId={currency.id} />;
  if (address === FAILED) return <DepositAddressFailed currencyId={currency.id} onRetry={retry} />;

  // The first screen may be opened without parameters, so an empty object takes their place and
  // the index starts at 0. The cast is not checked at run time.
  const params = (route.params ?? {}) as TransferStepParams;
  const index = params.warning ?? 0;
  const warning = address.warnings[index];
  // An address with an empty warning list fails here at index 0. It does not count as "all
  // understood", so the flow cannot slip through to the address without showing a warning.
  if (warning === undefined) {
    throw new Error(`Crypto deposit warning number ${index} for ${currency.id} not found.`);
  }
  // With two warnings, index 0 finds a warning at 1 and pushes it; index 1 finds nothing at 2 and
  // finishes through `onNext`.
  const understood = () => {
    if (address.warnings[index + 1] === undefined) {
      onNext(currency.id);
      return;
    }
    // `push` adds a new screen even though the route name is the current one, so going back
    // returns to the previous warning. The spread comes first: other parameters carry over, while
    // `title` and `warning` are replaced.
    navigation.push('CryptoDepositDisclaimerStep', {
      ...params,
      title: `${currency.id} Wallet Address`,
      warning: index + 1,
    });
  };

  // The DAI note depends on the currency alone, so it accompanies each DAI warning rather than
  // just the first.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body} testID={`crypto-deposit-warning-${index}`}>
        <WarningIllustration warning={warning} index={index} />
        <SemiboldText style={styles.title} testID="crypto-deposit-warning-title">
          {warning.title}
        </SemiboldText>
        {currency.id === 'DAI' && (
          <RegularText style={styles.details} testID="crypto-deposit-dai-note">
            {`${DAI_NOTE}\n\n`}
            <RegularText style={styles.link} onPress={openDaiArticle} testID="crypto-deposit-dai-learn-more">
              Learn More
            </RegularText>
          </RegularText>
        )}
        <RegularText style={styles.details} testID="crypto-deposit-warning-details">
          {warning.details}
        </RegularText>
      </View>
      <Button
        title="I understand"
        onPress={understood}
        style={styles.understand}
        testID="crypto-deposit-understand"
      />
    </SafeAreaView>
  );
}

/**
 * `body` fills the height above the button, which centres the warning and holds the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  // The safe area already gives the side margin; the button sits as the other bottom buttons do.
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, textAlign: 'center', marginTop: margins.DOUBLE_GUTTER },
  details: {
    fontSize: 18,
    color: theme.secondaryTextColor,
    textAlign: 'center',
    marginTop: margins.GUTTER,
  },
  link: { textDecorationLine: 'underline' },
  understand: { marginBottom: margins.DOUBLE_GUTTER },
});
