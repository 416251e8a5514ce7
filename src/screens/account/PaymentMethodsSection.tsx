/*
 * Lists the linked bank accounts and ends with a row that starts adding another. The section has
 * no press handling of its own: the add row picks between the in-app flow and the web page from
 * the split-test group and the payment methods available to the user. Both paths log their own
 * analytics event before leaving the screen.
 */
import { useNavigation } from '@react-navigation/native';

import { isMobileSupported, useTransferrablePaymentMethods } from '../../api/paymentMethods';
import { useFetchUserAvailablePaymentMethods } from '../../api/resources/UserAvailablePaymentMethods';
import { AddRow, PaymentMethodRow } from '../../components/settingsRows';
import { APP_CONSTANTS } from '../../config/appConstants';
import { loggedInRoutes } from '../../navigation/routes';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { TREATMENT, useSplitTestGroup } from '../../telemetry/experiments';
import { openLink } from './accountLinks';

export const IN_APP_BANKING_EXPERIMENT = 'may_2020_trel_plaid_banking_no_credit_card';

/** Adds a bank in the app where it can, else on the venue's web banking page. */
function AddPaymentMethodRow() {
  const navigation = useNavigation();
  const { availablePaymentMethods } = useFetchUserAvailablePaymentMethods({ userId: 'self' });
  const group = useSplitTestGroup(IN_APP_BANKING_EXPERIMENT);
  // Both conditions must hold: the treatment group and at least one method that passes
  // isMobileSupported. While availablePaymentMethods is undefined it counts as an empty list, so a
  // treatment user with no loaded methods gets the web page.
  const addInApp = group === TREATMENT && (availablePaymentMethods ?? []).some(isMobileSupported);
  const onPress = () => {
    if (addInApp) {
      logEvent(EVENTS.BANKING_TAB_LINK_NEW_ACCOUNT_CLICKED);
      navigation.navigate(loggedInRoutes.AddPaymentMethod, { source: 'profile' });
    } else {
      logEvent(EVENTS.BANKING_TAB_LINKED_TO_VELDRONA);
      openLink(APP_CONSTANTS.ADD_PAYMENT_METHOD);
    }
  };
  return <AddRow title="Add a Payment Method" onPress={onPress} testID="add-payment-method-row" />;
}

/** The linked bank accounts, then the way to add one. */
export function PaymentMethodsSection() {
  const methods = useTransferrablePaymentMethods();
  return (
    <>
      {methods.map((method) => (
        <PaymentMethodRow key={method.id} paymentMethod={method} />
      ))}
      <AddPaymentMethodRow />
    </>
  );
}
