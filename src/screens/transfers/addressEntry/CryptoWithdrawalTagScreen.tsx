/*
 * Asks for the tag that goes with a withdrawal address and writes it back into the form's
 * destination. The name and pattern of the tag come from the currency's account, and the typed
 * text and the checkbox together decide whether Confirm is enabled. The two exclude each other:
 * ticking empties the field, and typing a character other than a blank unticks the box. Confirming
 * hands the merged destination to `setAccount` first and then goes back to the withdrawal form,
 * past the address screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { AnimatedCheckbox } from '../../../components/AnimatedCheckbox';
import { Button } from '../../../components/buttons';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { RegularText } from '../../../components/text';
import { colors, FONT_SIZE, margins, theme } from '../../../components/theme';
import { useMethodCaller } from '../../../hooks/useMethodCaller';
import type { FlowScreenProps } from '../flow/transferStep';
import { SectionLabel } from '../widgets/SectionLabel';
import type { AddressEntryParams } from './SelectCryptoAddressScreen';
import { isTagValid } from './tagValidity';

type Props = FlowScreenProps;

/** The destination tag of a withdrawal, or the user's word that the destination needs none. */
export function CryptoWithdrawalTagScreen({ navigation, route }: Props) {
  // `setAccount` is the form's own callback, passed on by the address screen, so calling it here
  // updates the form directly.
  const { account, setAccount, currency } = route.params as unknown as AddressEntryParams;
  const consumer = useVeldronaAccountForCurrency({ currencyId: currency.id });
  const tagName = consumer?.destinationTagName;
  const pattern = consumer?.destinationTagRegex;
  // Without a name or pattern a tag can be neither asked for nor judged, so rendering stops here.
  // A throw may stand before the hooks below, where an early return would change their order
  // between renders.
  if (!tagName || !pattern)
    throw new Error('either destinationTagName or destinationTagRegex is not present');

  const [tag, setTag] = useState(account.destinationTag ?? '');
  // A tag that is present wins over the flag: `destinationTag: '42'` with `noDestinationTag: true`
  // starts unticked, while an empty tag with the flag starts ticked.
  const [noTagNeeded, setNoTagNeeded] = useState(
    account.noDestinationTag === true && !account.destinationTag,
  );
  // Starts true even for a pre-filled tag, so the validation line stays hidden until the first
  // edit.
  const [blank, setBlank] = useState(true);
  const field = useRef<TextInput>(null);
  const blur = useMethodCaller(field, 'blur');
  // Derived on each render, so Confirm, the return key and the validation line agree.
  const valid = isTagValid(tag, noTagNeeded, pattern);

  // Blanks alone leave the box as it is: '  ' keeps it ticked, '7' unticks it.
  const changeTag = (next: string) => {
    setTag(next);
    const trimmedEmpty = next.trim() === '';
    if (!trimmedEmpty) setNoTagNeeded(false);
    setBlank(trimmedEmpty);
  };
  // Unticking needs no clean-up, since ticking has already emptied the field. The blur takes the
  // focus from a field that no longer needs input.
  const noTagChanged = (ticked: boolean) => {
    if (!ticked) return;
    setTag('');
    setBlank(true);
    blur();
  };
  const confirm = () => {
    // The tag is judged without its surrounding blanks, so it is sent without them too.
    setAccount({ ...account, destinationTag: tag.trim(), noDestinationTag: noTagNeeded });
    // Merging nothing keeps the form's own parameters.
    navigation.popTo('CryptoWithdrawalStep', undefined as never, { merge: true });
  };

  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="crypto-withdrawal-tag"
      >
        <SectionLabel>{`${currency.id} tag`}</SectionLabel>
        <FormTextInput
          ref={field}
          value={tag}
          onChangeText={changeTag}
          autoFocus
          placeholder={noTagNeeded ? `${currency.id} tag is not required.` : `Enter ${tagName}`}
          placeholderTextColor={theme.secondaryTextColor}
          // The return key confirms only what Confirm would.
          onSubmitEditing={() => valid && confirm()}
          testID="crypto-withdrawal-tag-input"
        />
        <RegularText
          style={[
            styles.validation,
            { color: valid ? colors.CANDLE_GREEN : colors.ORANGE },
            (blank || noTagNeeded) && styles.hidden,
          ]}
          testID="crypto-withdrawal-tag-validation"
        >
          {valid ? '• Looks good.' : `• Please enter a valid ${tagName}.`}
        </RegularText>
        <AnimatedCheckbox
          value={noTagNeeded}
          setValue={setNoTagNeeded}
          onChange={noTagChanged}
          style={styles.checkbox}
          testID="crypto-withdrawal-no-tag"
        >
          <RegularText style={styles.checkboxLabel}>
            {`This transaction does not require an ${tagName}.`}
          </RegularText>
        </AnimatedCheckbox>
        <View style={styles.spacer} />
        <Button title="Confirm" onPress={confirm} disabled={!valid} testID="crypto-withdrawal-tag-confirm" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: margins.MAIN_HORIZONTAL, paddingVertical: margins.DOUBLE_GUTTER },
  validation: { fontSize: FONT_SIZE.FOURTEEN, marginTop: margins.GUTTER },
  hidden: { opacity: 0 },
  checkbox: { marginTop: margins.DOUBLE_GUTTER },
  checkboxLabel: { color: theme.textColor, fontSize: FONT_SIZE.FOURTEEN },
  spacer: { flex: 1, minHeight: margins.DOUBLE_GUTTER },
});
