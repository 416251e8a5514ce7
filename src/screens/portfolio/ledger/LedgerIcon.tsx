/*
 * Turns a ledger entry into its icon: `ledgerIconKind` names the kind and the table gives the
 * component.
 */
import type { ComponentType } from 'react';

import type { ApiAccountLedgerEntry } from '../../../api/ledger/ApiAccountLedgerEntry';
import {
  ConversionIcon,
  FeeIcon,
  type IconProps,
  MatchIcon,
  RebateIcon,
  ReceivedTransferIcon,
  SentTransferIcon,
} from '../../../components/icons';
import { type LedgerIconKind, ledgerIconKind } from './ledgerItems';

/**
 * The `Record` type demands a component for every `LedgerIconKind`, so the lookup can't miss once
 * the kind is defined.
 */
const ICONS: Record<LedgerIconKind, ComponentType<IconProps>> = {
  fee: FeeIcon,
  match: MatchIcon,
  conversion: ConversionIcon,
  rebate: RebateIcon,
  sent: SentTransferIcon,
  received: ReceivedTransferIcon,
};

/** The entry's kind as an icon; kinds without one (margin interest) draw nothing. */
export function LedgerIcon({ entry, ...iconProps }: IconProps & { entry: ApiAccountLedgerEntry }) {
  const kind = ledgerIconKind(entry);
  if (kind === undefined) return null;
  const Icon = ICONS[kind];
  // The caller's props are spread last, so a `testID` passed in replaces this one.
  return <Icon testID={`ledger-icon-${kind}`} {...iconProps} />;
}
