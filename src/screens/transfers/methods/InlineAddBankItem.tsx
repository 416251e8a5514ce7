/*
 * Draws a bank method as a row that is itself the button for linking a bank. The handlers pass
 * straight through to that button, and the list that supplied them keeps the state, so this
 * component holds none.
 */
import { type ComponentType, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPaymentMethodType } from '../../../api/paymentMethods';
import { ChevronIcon, type IconProps } from '../../../components/icons';
import { PAYMENT_TYPE_ICON_MAP } from '../../../components/icons/paymentMethodIcons';
import { RegularText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { type AddBankSuccess, PlaidAddBankButton } from '../../transfer/bankLinking/PlaidAddBankButton';
import { RecommendedBadge } from '../../transfer/RecommendedBadge';

/**
 * The contract between a list and the rows that can start linking. The list owns the waiting flag
 * and the error; a row only reports to it.
 */
export type AddBankCallbacks = {
  handleAddBankSuccess: (result: AddBankSuccess) => void;
  /**
   * The error may be undefined, so a handler has to accept an end without a failure as well; the
   * type is passed along for the list's logging.
   */
  handleAddBankError: (error: Error | undefined, type: string) => void;
  /**
   * True replaces the list with a spinner, which takes this row off the screen too.
   */
  setIsAddingBank: (adding: boolean) => void;
};

type Props = AddBankCallbacks & {
  title: string;
  type: string;
  description: string;
  recommended: boolean;
  testID?: string;
};

/** A bank method without a linked account that the user links right here. */
export function InlineAddBankItem({
  title,
  type,
  description,
  recommended,
  handleAddBankSuccess,
  handleAddBankError,
  setIsAddingBank,
  testID,
}: Props) {
  // The type arrives as plain text. One that is not recognised gives undefined, and the row is
  // then drawn without an icon instead of failing.
  const known = toPaymentMethodType(type);
  const Icon: ComponentType<IconProps> | undefined = known && PAYMENT_TYPE_ICON_MAP[known];
  return (
    <PlaidAddBankButton
      source="transfer_modal"
      handleSuccess={handleAddBankSuccess}
      handleError={handleAddBankError}
      setIsAwaiting={setIsAddingBank}
      style={styles.row}
      testID={testID}
    >
      {Icon && createElement(Icon, { style: styles.icon })}
      <View style={styles.texts}>
        <SemiboldText style={styles.title} testID={testID && `${testID}-title`}>
          {title}
        </SemiboldText>
        <RegularText style={styles.description}>{description}</RegularText>
      </View>
      {recommended && <RecommendedBadge testID={testID && `${testID}-recommended`} />}
      <ChevronIcon style={styles.chevron} />
    </PlaidAddBankButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  icon: { width: normalize(32), height: normalize(32), marginRight: margins.DOUBLE_GUTTER },
  texts: { flex: 1 },
  title: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  description: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  chevron: { width: normalize(17), height: normalize(17), marginLeft: normalize(18) },
});
