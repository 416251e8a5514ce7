/*
 * Lists what a withdrawal can be sent to: the typed address, when there is one to offer, above the
 * saved entries of one currency. Saved entries are narrowed in two steps, first by currency and
 * then by the typed text, and the sections are built from the result. A press hands the item
 * itself to the parent, a string for the typed row and an entry for a saved one.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import {
  type AddressBookEntry,
  useFetchAddressBookPreferences,
} from '../../../api/transfers/AddressBookPreferences';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { CryptoAddressRow } from '../crypto/CryptoAddressRow';
import { SectionLabel } from '../widgets/SectionLabel';
import {
  type AddressListSection,
  addressListSections,
  AddressListSectionType,
  emptyBookText,
  matchingEntries,
} from './addressBook';

type Props = {
  currencyId: string;
  /**
   * Filters the saved entries. It is separate from `searchTerm`: when the parent opens with a
   * destination but an empty field, that destination gets its row while the saved entries stay
   * unfiltered.
   */
  inputValue: string;
  /** The typed destination's address; empty for no typed row. */
  searchTerm: string;
  /**
   * The item's type tells the parent which kind of row was pressed.
   */
  onItemPress: (item: string | AddressBookEntry) => void;
};

/** The typed address and the saved addresses of the currency that match the typed text. */
export function AddressBookList({ currencyId, inputValue, searchTerm, onItemPress }: Props) {
  const { addresses, enabled } = useFetchAddressBookPreferences();
  // Kept apart from the text filter because its length picks the empty text: with 0 entries the
  // book has none for this currency, with 2 entries and no match the typed text is what excluded
  // them.
  const entries = useMemo(
    () => addresses.filter((entry) => entry.currency === currencyId),
    [addresses, currencyId],
  );
  // An `enabled` that is still undefined counts as no whitelisting. The book's section is there
  // even without matches, which lets its footer show the empty text.
  const sections = addressListSections(matchingEntries(entries, inputValue), searchTerm, enabled === true);

  return (
    <SectionList<string | AddressBookEntry, AddressListSection>
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => (typeof item === 'string' ? String(index) : (item.id ?? String(index)))}
      renderSectionHeader={({ section }) =>
        section.type === AddressListSectionType.ADDRESS_BOOK ? (
          <SectionLabel>Address Book</SectionLabel>
        ) : null
      }
      renderSectionFooter={({ section }) =>
        section.type === AddressListSectionType.ADDRESS_BOOK && section.data.length === 0 ? (
          <RegularText style={styles.empty} testID="address-book-empty">
            {emptyBookText(entries.length)}
          </RegularText>
        ) : null
      }
      renderItem={({ item, index }) =>
        typeof item === 'string' ? (
          <CryptoAddressRow address={item} onPress={() => onItemPress(item)} testID="address-typed-row" />
        ) : (
          <CryptoAddressRow
            address={item.addressInfo.address}
            destinationTag={item.addressInfo.destinationTag}
            label={item.label}
            onPress={() => onItemPress(item)}
            testID={`address-book-row-${index}`}
          />
        )
      }
      contentContainerStyle={styles.list}
      testID="address-book-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: margins.DOUBLE_GUTTER },
  empty: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, marginTop: margins.GUTTER },
});
