/*
 * Fetches the payment methods available to the user, keeps those the app supports and puts each in
 * a button that links a bank and reports back through callbacks. The outer component checks the
 * route's source and holds the Suspense boundary; the inner one fetches and owns the waiting and
 * error state. A success is logged, clears the stored payment methods and closes the route, while
 * a failure leaves it open with the messages above the rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Suspense, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isMobileSupported } from '../../api/paymentMethods';
import { useFetchUserAvailablePaymentMethods } from '../../api/resources/UserAvailablePaymentMethods';
import { useClearUserPaymentMethods } from '../../api/resources/UserPaymentMethods';
import { BankAccountIcon } from '../../components/icons';
import { NoticeText } from '../../components/NoticeText';
import { RegularText } from '../../components/text';
import { colors, dimensions, margins, theme } from '../../components/theme';
import { BUILD_SETTINGS } from '../../config/buildSettings';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { type AddBankSuccess, PlaidAddBankButton } from './bankLinking/PlaidAddBankButton';
import { errorMessages } from './errorMessages';
import { PaymentMethodOptionRow } from './PaymentMethodOptionRow';

type Props = StackScreenProps<{ AddPaymentMethodRoot: { source?: string } }, 'AddPaymentMethodRoot'>;

/**
 * As a module constant it keeps its identity between renders for the clearing hook, while the
 * fetch gets a fresh copy.
 */
const SELF = { userId: 'self' };

/** The payment methods the app can add (ACH bank accounts); linking one closes the route. */
export function AddPaymentMethodScreen({ navigation, route }: Props) {
  const source = route.params?.source;
  // Makes a caller that forgets the param show up during development; in other builds the screen
  // still works and uses the fallback below.
  if (BUILD_SETTINGS.developmentBuild && !source) throw new Error('Source is not defined');
  return (
    <Suspense fallback={<RegularText style={styles.loading}>Loading...</RegularText>}>
      <AddableMethods source={source ?? ''} close={() => navigation.getParent()?.goBack()} />
    </Suspense>
  );
}

function AddableMethods({ source, close }: { source: string; close: () => void }) {
  const { availablePaymentMethods } = useFetchUserAvailablePaymentMethods({ ...SELF });
  const clearPaymentMethods = useClearUserPaymentMethods(SELF);
  const [isAwaiting, setIsAwaiting] = useState(false);
  const [error, setError] = useState<Error>();

  const handleError = useCallback(
    (failure: Error | undefined, type: string) => {
      setIsAwaiting(false);
      // A user who simply leaves the link brings no failure, so nothing is logged here; the button
      // logs the cancelling from the link's own event.
      if (failure) logEvent(EVENTS.ADD_BANK_FAILURE, { source, type, error: failure.message });
      // Undefined is stored as well, which takes away the message of an earlier attempt.
      setError(failure);
    },
    [source],
  );
  // `close` is a new arrow whenever the outer screen renders, so this callback changes with it and
  // can't be relied on to stay the same.
  const handleSuccess = useCallback(
    ({ type, verified }: AddBankSuccess) => {
      logEvent(EVENTS.ADD_BANK_SUCCESS, { source, type, verified });
      // Comes before closing, so that the screen underneath isn't uncovered while the list without
      // the new account is still kept.
      clearPaymentMethods();
      close();
    },
    [clearPaymentMethods, close, source],
  );

  // Returning early unmounts the buttons while the account is being posted. The running link holds
  // on to the handlers it was given, and this component stays mounted, so the calls that end the
  // wait and report the result still arrive here.
  if (isAwaiting) {
    return (
      <View style={styles.awaiting} testID="add-payment-method-awaiting">
        <ActivityIndicator color={colors.GRAY} />
      </View>
    );
  }
  // The button below links a bank account whatever the method's type, so without this filter a
  // credit card row would open the bank link as well.
  const methods = availablePaymentMethods.filter(isMobileSupported);
  return (
    <View style={styles.column} testID="add-payment-method">
      {error &&
        errorMessages(error).map((message, index) => (
          <NoticeText key={index} numberOfLines={5} testID={`add-payment-method-error-${index}`}>
            {message}
          </NoticeText>
        ))}
      {methods.map((method, index) => (
        <PlaidAddBankButton
          key={`${method.type}-${index}`}
          source={source}
          handleSuccess={handleSuccess}
          handleError={handleError}
          setIsAwaiting={setIsAwaiting}
          testID={`add-payment-method-${method.type}`}
        >
          <PaymentMethodOptionRow
            icon={<BankAccountIcon />}
            name={method.name ?? ''}
            description={method.description}
            recommended
          />
        </PlaidAddBankButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { color: theme.secondaryTextColor, textAlign: 'center', marginTop: margins.DOUBLE_GUTTER },
  awaiting: { height: dimensions.SCREEN_HEIGHT * 0.9, alignItems: 'center', justifyContent: 'center' },
  column: { marginHorizontal: margins.MAIN_HORIZONTAL, paddingVertical: margins.GUTTER },
});
