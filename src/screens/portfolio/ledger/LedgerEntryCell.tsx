/*
 * Draws one row of the ledger, for a booked entry or a pending transfer. The title and lead come
 * from `ledgerRowTexts`, the icon from `LedgerIcon`, and the time is worked out here. The right
 * side shows the entry's amount in the wallet's currency and, below it, the local value of the
 * balance after the entry. The row is memoised on its currency, entry and pending flag, so a
 * redraw of the list leaves unchanged rows alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConvertedValue } from '../../../api/conversion/useConversion';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useLocalizedCurrency } from '../../../api/useLocalizedCurrency';
import { Currency } from '../../../components/Currency';
import { formatRelativeTime } from '../../../components/relativeTime';
import { RegularText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { LedgerIcon } from './LedgerIcon';
import { LEDGER_SUBTEXT_SEPARATOR, ledgerRowTexts } from './ledgerItems';
import type { LedgerListItem } from './ledgerTypes';

type Props = LedgerListItem & { currency: ApiCurrency };

const MISSING = '-';

// The time stamp as the date facility reads it, written back in ISO form; an unreadable one stays as sent.
function isoTimeOf(createdAt: string): string {
  // `Date.parse` gives NaN for text it can't read, while `toISOString` throws on such a date, so
  // the check has to come first. "2024-05-03T12:00:00+02:00" becomes "2024-05-03T10:00:00.000Z".
  const at = Date.parse(createdAt);
  return Number.isNaN(at) ? createdAt : new Date(at).toISOString();
}

/** One entry: its kind, product and time on the left; the amount and the balance after it on the right. */
export const LedgerEntryCell = memo(function LedgerEntryCell({ currency, entry, isPending }: Props) {
  const local = useLocalizedCurrency();
  // Runs for pending rows too, though their result is not shown, because a hook can't be called
  // conditionally. A balance that is no number turns into NaN, which `showLocal` filters out.
  const localBalance = useConvertedValue({ from: currency.id, to: local.id, amount: Number(entry.balance) });
  const time = formatRelativeTime(isoTimeOf(entry.createdAt));
  // `lead` is undefined for rows with nothing to put before the time, such as a pending transfer;
  // the separator is then left out as well.
  const { title, lead } = ledgerRowTexts({ entry, isPending }, currency.id);
  // The prefix tells a pending transfer from a booked entry: `ledger-row-pending-t-25`,
  // `ledger-row-ledger-5`.
  const testID = `ledger-row-${isPending ? 'pending' : 'ledger'}-${entry.id}`;
  // The dash stands for three cases: no conversion, an unreadable balance, or a pending transfer.
  // Zero is none of them and is drawn as an amount.
  const showLocal = localBalance !== undefined && !Number.isNaN(localBalance) && !isPending;
  // The separator is part of the lead's text, so when the time wraps to a second line the dot
  // stays at the end of the first.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <LedgerIcon entry={entry} />
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <SemiboldText style={styles.title} testID={`${testID}-title`}>
            {title}
          </SemiboldText>
          {/* Short of room, the time goes under the lead: neither is cut. */}
          <View style={styles.subtextLine} testID={`${testID}-subtext`}>
            {lead !== undefined && (
              <RegularText style={[styles.subtext, styles.lead]}>
                {lead}
                {LEDGER_SUBTEXT_SEPARATOR}
              </RegularText>
            )}
            <RegularText style={[styles.subtext, styles.time]} testID={`${testID}-time`}>
              {time}
            </RegularText>
          </View>
        </View>
        <View style={styles.amounts}>
          <Currency
            currencyId={currency.id}
            value={entry.amount}
            showNonFiatCode
            weight="semibold"
            style={styles.amount}
            testID={`${testID}-amount`}
          />
          {showLocal ? (
            <Currency
              currencyId={local.id}
              value={localBalance}
              style={styles.minor}
              testID={`${testID}-local`}
            />
          ) : (
            <RegularText style={styles.minor} testID={`${testID}-local`}>
              {MISSING}
            </RegularText>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * `amounts` grows and aligns to the end, so the figures stay at the right edge even when they wrap
 * onto a line of their own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.GUTTER },
  icon: {
    width: normalize(32),
    height: normalize(32),
    marginRight: margins.GUTTER,
    justifyContent: 'center',
  },
  // The texts take what the amounts leave, but no less than a third or so: short of that (large text), the
  // amounts go under them.
  body: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  texts: { flex: 1, minWidth: '35%', marginRight: margins.GUTTER },
  title: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  subtextLine: { flexDirection: 'row', flexWrap: 'wrap' },
  subtext: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  lead: { flexShrink: 1 },
  time: { flexShrink: 1 },
  amounts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-end' },
  amount: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, textAlign: 'right' },
  minor: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, textAlign: 'right' },
});
