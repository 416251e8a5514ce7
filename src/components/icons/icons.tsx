// The app's icons, each a component of its own name that passes every property on.
import type { Drawing } from './drawing';
import { DRAWINGS } from './drawings';
import { IconImage, type IconProps } from './IconImage';

/**
 * Runs once per icon while the module loads, which gives each component one lasting identity.
 * Calling it during a render would make a new component type each time, and React would unmount
 * and remount the icon.
 */
function drawnIcon(drawing: Drawing, name: string) {
  const Icon = (props: IconProps) => <IconImage drawing={drawing} {...props} />;
  // Without this the components would all carry the name of the inner function, `Icon`, in React's
  // warnings and developer tools.
  Icon.displayName = name;
  return Icon;
}

/**
 * The string repeats the export's name by hand and the compiler does not compare the two, so
 * rename both together. The icon test finds components by the export's name, not by this string.
 */
export const BackIcon = drawnIcon(DRAWINGS.back, 'BackIcon');
export const SmallBackIcon = drawnIcon(DRAWINGS.smallBack, 'SmallBackIcon');
export const CloseIcon = drawnIcon(DRAWINGS.close, 'CloseIcon');
export const CloseThinIcon = drawnIcon(DRAWINGS.closeThin, 'CloseThinIcon');
export const ChevronIcon = drawnIcon(DRAWINGS.chevron, 'ChevronIcon');
export const CaretIcon = drawnIcon(DRAWINGS.caret, 'CaretIcon');
export const CheckmarkIcon = drawnIcon(DRAWINGS.checkmark, 'CheckmarkIcon');
/**
 * A drawing separate from `CheckmarkIcon`, so a change to one leaves the other alone. The icon
 * test expects exactly one path here, stroked in the style's tint.
 */
export const DropdownCheckmarkIcon = drawnIcon(DRAWINGS.dropdownCheckmark, 'DropdownCheckmarkIcon');
export const SearchIcon = drawnIcon(DRAWINGS.search, 'SearchIcon');
export const SearchClearIcon = drawnIcon(DRAWINGS.searchClear, 'SearchClearIcon');
export const PlusIcon = drawnIcon(DRAWINGS.plus, 'PlusIcon');
export const CopyIcon = drawnIcon(DRAWINGS.copy, 'CopyIcon');
export const ExternalLinkIcon = drawnIcon(DRAWINGS.externalLink, 'ExternalLinkIcon');
export const FilterIcon = drawnIcon(DRAWINGS.filter, 'FilterIcon');
export const NoOrdersIcon = drawnIcon(DRAWINGS.noOrders, 'NoOrdersIcon');
/**
 * With no tint in its style this one is stroked in `colors.ORANGE`, which the icon test pins for
 * its first path.
 */
export const WarnExclaimIcon = drawnIcon(DRAWINGS.warnExclaim, 'WarnExclaimIcon');
export const ActionSuccessIcon = drawnIcon(DRAWINGS.actionSuccess, 'ActionSuccessIcon');
export const ActionTransferIcon = drawnIcon(DRAWINGS.actionTransfer, 'ActionTransferIcon');
export const ActionWarnIcon = drawnIcon(DRAWINGS.actionWarn, 'ActionWarnIcon');
/**
 * Built like the others and takes the same props, despite ending in "Image".
 */
export const XRPWarningImage = drawnIcon(DRAWINGS.xrpWarning, 'XRPWarningImage');
export const TagIcon = drawnIcon(DRAWINGS.tag, 'TagIcon');
export const WalletIcon = drawnIcon(DRAWINGS.wallet, 'WalletIcon');
export const MatchIcon = drawnIcon(DRAWINGS.match, 'MatchIcon');
export const ConversionIcon = drawnIcon(DRAWINGS.conversion, 'ConversionIcon');
export const FeeIcon = drawnIcon(DRAWINGS.fee, 'FeeIcon');
export const RebateIcon = drawnIcon(DRAWINGS.rebate, 'RebateIcon');
export const SentTransferIcon = drawnIcon(DRAWINGS.sentTransfer, 'SentTransferIcon');
export const ReceivedTransferIcon = drawnIcon(DRAWINGS.receivedTransfer, 'ReceivedTransferIcon');
export const DesktopComputerIcon = drawnIcon(DRAWINGS.desktopComputer, 'DesktopComputerIcon');
/**
 * This icon and the four after it are the values of `PAYMENT_TYPE_ICON_MAP`, so removing or
 * renaming one breaks the transfer method lists too.
 */
export const BankAccountIcon = drawnIcon(DRAWINGS.bankAccount, 'BankAccountIcon');
/**
 * Shared by six payment types in that map, from `Fedwire` to `UkBankAccount`; a new drawing here
 * changes all of them.
 */
export const WireTransferIcon = drawnIcon(DRAWINGS.wireTransfer, 'WireTransferIcon');
export const CryptoQRCodeIcon = drawnIcon(DRAWINGS.cryptoQRCode, 'CryptoQRCodeIcon');
export const VXTrelIcon = drawnIcon(DRAWINGS.vxTrel, 'VXTrelIcon');
export const VXConsumerIcon = drawnIcon(DRAWINGS.vxConsumer, 'VXConsumerIcon');

// Neutral marks of our own for the banks of linked accounts, never the banks' logos.
export const WellsFargoIcon = drawnIcon(DRAWINGS.bank('WF'), 'WellsFargoIcon');
/**
 * `DRAWINGS.bank` is a function, unlike the ready drawings above: it is called once per bank at
 * load, and the result is reused for every render.
 */
export const ChaseIcon = drawnIcon(DRAWINGS.bank('CH'), 'ChaseIcon');
export const BbtIcon = drawnIcon(DRAWINGS.bank('BB'), 'BbtIcon');
export const BofaIcon = drawnIcon(DRAWINGS.bank('BA'), 'BofaIcon');
export const CapOneIcon = drawnIcon(DRAWINGS.bank('CO'), 'CapOneIcon');
export const CitiIcon = drawnIcon(DRAWINGS.bank('CI'), 'CitiIcon');
export const FidelityIcon = drawnIcon(DRAWINGS.bank('FI'), 'FidelityIcon');
export const PncIcon = drawnIcon(DRAWINGS.bank('PN'), 'PncIcon');
export const SchwabIcon = drawnIcon(DRAWINGS.bank('SC'), 'SchwabIcon');
export const SunTrustIcon = drawnIcon(DRAWINGS.bank('ST'), 'SunTrustIcon');
export const TdIcon = drawnIcon(DRAWINGS.bank('TD'), 'TdIcon');
export const UsBankIcon = drawnIcon(DRAWINGS.bank('US'), 'UsBankIcon');
/**
 * "UA" rather than the first two letters, because "US" is already taken by `UsBankIcon` and the
 * marks differ only by the letters passed in.
 */
export const UsaaIcon = drawnIcon(DRAWINGS.bank('UA'), 'UsaaIcon');
