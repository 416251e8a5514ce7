/** The pages of the deposit address pager. */
export enum DepositAddressPage {
  Address = 0,
  Tag = 1,
}

export const DEPOSIT_ADDRESS_PAGE_LABELS: Readonly<Record<DepositAddressPage, string>> = Object.freeze({
  [DepositAddressPage.Address]: 'Address',
  [DepositAddressPage.Tag]: 'Tag',
});
