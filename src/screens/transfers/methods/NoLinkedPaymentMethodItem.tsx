/*
 * Tells the user that no bank is linked for a method and offers a way to add one outside the app.
 * Only the words "click here" inside the sentence react to a press; they open the configured page.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { BankAccountIcon } from '../../../components/icons';
import { RegularText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { reportError } from '../../../telemetry/reportError';
import { PALETTE } from '../widgets/palette';

/** A bank method without a linked account: how to add one on the web. The row itself takes no taps. */
export function NoLinkedPaymentMethodItem({ title, testID }: { title: string; testID?: string }) {
  // Opening a page is asynchronous and may be refused by the device. The rejection goes to the
  // error report, so it does not stay unhandled, and the user sees no message.
  const openBanking = () => Linking.openURL(APP_CONSTANTS.ADD_PAYMENT_METHOD).catch(reportError);
  return (
    <View style={styles.row} testID={testID}>
      <BankAccountIcon style={styles.icon} />
      <View style={styles.texts}>
        <SemiboldText style={styles.title}>{`No Linked ${title}`}</SemiboldText>
        <RegularText style={styles.text}>
          You don’t have any linked bank accounts. If you’d like to connect an account{' '}
          <RegularText style={styles.link} onPress={openBanking} testID={testID && `${testID}-link`}>
            click here
          </RegularText>{' '}
          to add them via the Veldrona Trel web app.
        </RegularText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20 },
  icon: { width: normalize(32), height: normalize(32), marginRight: margins.DOUBLE_GUTTER },
  texts: { flex: 1 },
  title: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  text: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  link: { color: PALETTE.LINK },
});
