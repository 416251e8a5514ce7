import { StyleSheet } from 'react-native';

import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';

/** Named styles the transfer forms, the wire screens and the account picker share. */
export const transferFormStyles = StyleSheet.create({
  /** The body of a transfer screen. */
  form: { marginTop: margins.DOUBLE_GUTTER, paddingVertical: margins.DOUBLE_GUTTER },
  /** Grows to the screen and never shrinks, so a `flex` spacer can hold the submit button at the bottom. */
  scrollContainer: { flexGrow: 1, flexShrink: 0 },
  /** Takes all free height. */
  flex: { flex: 1 },
  submitButton: { marginTop: 20 },
  /** Under the From and To rows. */
  amountField: { borderTopWidth: 1, borderTopColor: theme.divider, marginTop: 20 },
  field: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.SIXTEEN,
    lineHeight: normalize(20),
    paddingVertical: 20,
  },
  label: { fontSize: FONT_SIZE.FOURTEEN, lineHeight: 20 },
  fieldLabel: { fontSize: FONT_SIZE.SIXTEEN, lineHeight: 20, marginRight: margins.HALF_GUTTER },
  fundsAvailableInterativeRow: {
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
    paddingVertical: 0,
    justifyContent: 'space-between',
  },
  fundsAvailableField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexGrow: 1,
  },
  systemAlert: { marginTop: 15 },
});
