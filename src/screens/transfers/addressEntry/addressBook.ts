import type { AddressBookEntry } from '../../../api/transfers/AddressBookPreferences';

export enum AddressListSectionType {
  ADDRESS = 'address',
  ADDRESS_BOOK = 'addresses',
}

export type AddressListSection =
  | { type: AddressListSectionType.ADDRESS; data: string[] }
  | { type: AddressListSectionType.ADDRESS_BOOK; data: AddressBookEntry[] };

/** Labels match in any case; addresses only exactly as typed. An empty text matches every entry. */
export function matchingEntries(entries: readonly AddressBookEntry[], text: string): AddressBookEntry[] {
  const lower = text.toLowerCase();
  return entries.filter(
    (entry) => entry.label.toLowerCase().includes(lower) || entry.addressInfo.address.includes(text),
  );
}

/** The typed address's row (unless whitelisting allows only saved ones), then the matching entries. */
export function addressListSections(
  matching: AddressBookEntry[],
  searchTerm: string,
  whitelisting: boolean,
): AddressListSection[] {
  const book: AddressListSection = { type: AddressListSectionType.ADDRESS_BOOK, data: matching };
  if (searchTerm === '' || whitelisting) return [book];
  return [{ type: AddressListSectionType.ADDRESS, data: [searchTerm] }, book];
}

export const emptyBookText = (entriesInCurrency: number) =>
  entriesInCurrency === 0 ? 'No addresses saved.' : 'No matching addresses found.';
