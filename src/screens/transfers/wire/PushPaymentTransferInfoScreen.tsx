/*
 * Lists the sections of a push payment's bank details and ends with a button to the closing
 * screen. The section's `type` travels with its items through `renderItem` to `SectionItem`, which
 * picks the drawing: a paragraph, a copyable detail or a fee line. The sections arrive ready-made
 * as a prop, so the screen fetches nothing and keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import { SectionList, StyleSheet, View } from 'react-native';

import type { DepositInformationItem } from '../../../api/transfers/VeldronaAccountDepositInformation';
import { Button } from '../../../components/buttons';
import { MediumText, RegularText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { IS_NOT_PRODUCTION } from '../../../config/appConstants';
import { SectionLabel } from '../widgets/SectionLabel';
import { transferFormStyles } from '../widgets/transferFormStyles';
import { CopyableInformationRow } from './CopyableInformationRow';
import { type BankInfoSection, type CopyItem, ITEM_TYPE } from './wireSections';

type Item = CopyItem | DepositInformationItem;
/**
 * A loose view of a section for the list: `type` is a plain string here, so TypeScript no longer
 * links it to the kind of item in `data`.
 */
type ListSection = { type: string; headerTitle?: string; data: Item[] };

/**
 * The casts below rest on `type` alone, so a section has to hold items of the kind its type
 * announces. A new section type needs a branch here as well.
 */
function SectionItem({ item, type }: { item: Item; type: string }) {
  if (type === ITEM_TYPE.COPY) {
    // `secondary` and `alert` are laid over the base style; with another value, or none, both
    // checks give `false`, which React Native ignores in a style array.
    const { copy, style } = item as CopyItem;
    return (
      <MediumText
        style={[styles.copy, style === 'secondary' && styles.secondary, style === 'alert' && styles.alert]}
      >
        {copy}
      </MediumText>
    );
  }
  if (type === ITEM_TYPE.INSTRUCTION) return <CopyableInformationRow item={item as DepositInformationItem} />;
  if (type === ITEM_TYPE.FEE) {
    // The same shape as a copyable detail, but drawn flat: a fee is there to read, so it gets no
    // copy action.
    const { title, value } = item as DepositInformationItem;
    return (
      <View style={styles.fee} testID="wire-fee">
        <RegularText style={styles.feeText}>{title.toUpperCase()}</RegularText>
        <RegularText style={styles.feeText} testID="wire-fee-value">
          {value}
        </RegularText>
      </View>
    );
  }
  // An unknown type fails loudly outside production, where it can be noticed; in production the
  // item is left out and the rest of the details stay readable.
  if (IS_NOT_PRODUCTION) throw new Error('PushPaymentTransferInfoScreen: item type is not supported.');
  return null;
}

/** The bank details of a push payment, section by section, and "OK" to the closing screen. */
export function PushPaymentTransferInfoScreen({ sections }: { sections: readonly BankInfoSection[] }) {
  // Types just the one route this screen pushes, so a wrong name or a missing `title` fails to
  // compile.
  const navigation = useNavigation<{
    push: (route: 'WirePushComplete', params: { title: string }) => void;
  }>();
  // The cast goes through `unknown` to turn the read-only, precisely typed sections into the
  // list's loose ones; it changes nothing at run time. An item with a `key` is keyed by it,
  // another by its index within the section. The footer belongs to the scrolled content, so "OK"
  // comes after the last section instead of floating over it.
  return (
    <SectionList<Item, ListSection>
      sections={sections as unknown as ListSection[]}
      style={transferFormStyles.form}
      contentContainerStyle={styles.content}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => ('key' in item ? item.key : String(index))}
      renderSectionHeader={({ section }) =>
        section.headerTitle ? <SectionLabel style={styles.header}>{section.headerTitle}</SectionLabel> : null
      }
      renderItem={({ item, section }) => <SectionItem item={item} type={section.type} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <Button
            title="OK"
            onPress={() => navigation.push('WirePushComplete', { title: 'Wire Transfer' })}
            testID="wire-bank-info-ok"
          />
        </View>
      }
      testID="wire-bank-info"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: margins.MAIN_HORIZONTAL },
  header: { marginTop: 20 },
  copy: { color: theme.textColor, fontSize: FONT_SIZE.FOURTEEN, lineHeight: normalize(22) },
  secondary: { color: theme.secondaryTextColor, marginTop: margins.GUTTER },
  alert: { color: theme.warnColor, fontSize: normalize(14) },
  fee: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.divider,
    paddingVertical: margins.GUTTER,
    marginBottom: 30,
  },
  feeText: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  footer: { marginTop: 30, marginBottom: 10 },
});
