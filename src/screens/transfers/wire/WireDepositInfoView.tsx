/*
 * Presents the portfolio that will receive a wire deposit, followed by notes and a "Continue"
 * button. The portfolio id and the currency id together select the account whose available balance
 * stands under the portfolio's name. The view takes no decision about the next step: the button
 * just calls `onPress`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountForCurrency } from '../../../api/accounts';
import { formatCurrencyValue } from '../../../api/money';
import type { WireNote } from '../../../api/paymentMethods';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { Button } from '../../../components/buttons';
import { VXTrelIcon } from '../../../components/icons';
import { MediumText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { SectionLabel } from '../widgets/SectionLabel';
import { TransferMethodRow } from '../widgets/TransferMethodRow';

type Props = {
  currencyId: string;
  /**
   * The name is the row's title, and the id serves to look up the account.
   */
  defaultPortfolio: Pick<ApiProfile, 'id' | 'name'>;
  /**
   * Drawn in the order given. A note's title is also its React key and part of its test id, so
   * titles must be unique within the list.
   */
  notes: readonly WireNote[];
  onPress: () => void;
};

/** Where a wire deposit goes and what to know before sending it. */
export function WireDepositInfoView({ currencyId, defaultPortfolio, notes, onPress }: Props) {
  // Fetched for formatting: the balance is a bare amount until it is combined with its currency.
  const currency = useFetchCurrency(currencyId);
  const account = useAccountForCurrency({ portfolioId: defaultPortfolio.id, currencyId });
  // The account may be missing, and reading `available` from it would then throw, so the balance
  // is formatted only when there is one.
  const available = account ? formatCurrencyValue(account.available, { currency }) : '';
  // The portfolio row gets no `onPress`, so it is drawn as a plain view that can't be pressed and
  // has no chevron. With few notes, the spacer takes the height left over and pushes the button to
  // the bottom; with many, the content scrolls and the spacer still keeps its minimum gap above
  // the button.
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
      bounces={false}
      testID="wire-deposit-info"
    >
      <SectionLabel>TO</SectionLabel>
      <TransferMethodRow
        item={defaultPortfolio}
        title={defaultPortfolio.name}
        subtitle={available}
        icon={<VXTrelIcon style={styles.icon} />}
        style={styles.divided}
        testID="wire-deposit-portfolio"
      />
      {notes.map((note) => (
        <View key={note.title} style={styles.note} testID={`wire-note-${note.title}`}>
          <SemiboldText style={styles.noteTitle}>{note.title}</SemiboldText>
          <MediumText style={styles.noteContent}>{note.content}</MediumText>
        </View>
      ))}
      <View style={styles.spacer} />
      <View style={styles.trailing}>
        <Button title="Continue" onPress={onPress} testID="wire-deposit-continue" />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on `body` makes the content at least as tall as the scroll view; without it the
 * `flex: 1` spacer would have no free height to take.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: margins.MAIN_HORIZONTAL, paddingVertical: margins.DOUBLE_GUTTER },
  icon: { width: normalize(32), height: normalize(32) },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.divider },
  note: { marginTop: margins.DOUBLE_GUTTER },
  noteTitle: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  noteContent: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    marginTop: margins.HALF_GUTTER,
  },
  spacer: { flex: 1, minHeight: margins.DOUBLE_GUTTER },
  trailing: { alignItems: 'flex-end' },
});
