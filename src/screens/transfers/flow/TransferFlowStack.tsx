/*
 * Builds the stack navigator for moving money in and out. A module-level table pairs route names
 * with components, and rendering turns its rows into Stack.Screen elements in the same order.
 * Steps go through the step wrapper once, when the module loads, while the account picker,
 * address, tag and wire-complete screens are put in unwrapped. The table is static, so the
 * rendered element depends only on the motion options, which are merged into the header options
 * for the screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';

import { useStackMotion } from '../../../navigation/useStackMotion';
import { SelectTransferAccountScreen } from '../accountPicker/SelectTransferAccountScreen';
import { CryptoWithdrawalTagScreen } from '../addressEntry/CryptoWithdrawalTagScreen';
import { SelectCryptoAddressScreen } from '../addressEntry/SelectCryptoAddressScreen';
import { WirePushCompleteScreen } from '../wire/WirePushCompleteScreen';
import { BankAccountInstantTransferStep } from './steps/BankAccountInstantTransferStep';
import { BankAccountTransferStep } from './steps/BankAccountTransferStep';
import { BankAccountWithdrawalTwoFAStep } from './steps/BankAccountWithdrawalTwoFAStep';
import { CryptoDepositAddressStep } from './steps/CryptoDepositAddressStep';
import { CryptoDepositDisclaimerStep } from './steps/CryptoDepositDisclaimerStep';
import { CryptoWithdrawalStep } from './steps/CryptoWithdrawalStep';
import { CryptoWithdrawalTwoFAStep } from './steps/CryptoWithdrawalTwoFAStep';
import { CurrencySelectorStep } from './steps/CurrencySelectorStep';
import { DepositConfirmationStep } from './steps/DepositConfirmationStep';
import { InstantUSDTransferSuccessStep } from './steps/InstantUSDTransferSuccessStep';
import { InterPortfolioTransferStep } from './steps/InterPortfolioTransferStep';
import { TransferMethodStep } from './steps/TransferMethodStep';
import { TransferSuccessStep } from './steps/TransferSuccessStep';
import { VeldronaTransferStep } from './steps/VeldronaTransferStep';
import { WirePushBankInfoStep } from './steps/WirePushBankInfoStep';
import { WirePushTransferInfoStep } from './steps/WirePushTransferInfoStep';
import { WithdrawalLimitsStep } from './steps/WithdrawalLimitsStep';
import type { TransferFlowParamList, TransferFlowRouteName } from './transferFlowParams';
import { transferHeaderOptions, transferScreenListeners } from './transferHeaderOptions';
import { asStepScreen, type FlowScreenProps, type TransferStep } from './transferStep';

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time, and its screens would lose their state.
 */
const Stack = createStackNavigator<TransferFlowParamList>();

/**
 * A wrapped step takes the flow's screen props, while a plain screen may require none. The union
 * lets one table hold both, and the cast at Stack.Screen settles the difference.
 */
type FlowScreen = ComponentType<FlowScreenProps> | ComponentType<object>;

/**
 * The trailing comma after P keeps a .tsx parser from reading the type parameter as a JSX tag.
 * Call this outside render, so that a route keeps one component identity and React does not
 * remount its screen.
 */
const step = <P,>(Step: TransferStep<P>): FlowScreen => asStepScreen(Step);

/** The flow's screens in stack order: the steps through the step wrapper, the plain screens as they are. */
const SCREENS: readonly [TransferFlowRouteName, FlowScreen][] = [
  ['CurrencySelectorStep', step(CurrencySelectorStep)],
  ['TransferMethodStep', step(TransferMethodStep)],
  ['VeldronaTransferStep', step(VeldronaTransferStep)],
  ['SelectTransferAccountStep', SelectTransferAccountScreen as FlowScreen],
  ['InterPortfolioTransferStep', step(InterPortfolioTransferStep)],
  ['CryptoDepositDisclaimerStep', step(CryptoDepositDisclaimerStep)],
  ['CryptoDepositAddressStep', step(CryptoDepositAddressStep)],
  ['CryptoWithdrawalStep', step(CryptoWithdrawalStep)],
  ['SelectCryptoAddressStep', SelectCryptoAddressScreen],
  ['CryptoWithdrawalTagStep', CryptoWithdrawalTagScreen],
  ['CryptoWithdrawalTwoFAStep', step(CryptoWithdrawalTwoFAStep)],
  ['BankAccountTransferStep', step(BankAccountTransferStep)],
  ['BankAccountInstantTransferStep', step(BankAccountInstantTransferStep)],
  ['WithdrawalLimitsStep', step(WithdrawalLimitsStep)],
  ['DepositConfirmationStep', step(DepositConfirmationStep)],
  ['BankAccountWithdrawalTwoFAStep', step(BankAccountWithdrawalTwoFAStep)],
  ['WirePushTransferInfoStep', step(WirePushTransferInfoStep)],
  ['WirePushBankInfoStep', step(WirePushBankInfoStep)],
  ['WirePushComplete', WirePushCompleteScreen],
  ['TransferSuccessStep', step(TransferSuccessStep)],
  ['InstantUSDTransferSuccessStep', step(InstantUSDTransferSuccessStep)],
];

/** The flow's stack; its first screen is the one the caller names, else the currency step. */
export function TransferFlowStack() {
  const motion = useStackMotion();
  // While motion keeps its identity, React gets the same element back and can skip the navigator
  // when only a parent rendered again. Motion is spread last, so its keys win over equal ones from
  // the header options. Without it in the dependencies, a changed motion setting would not reach
  // the screens.
  return useMemo(
    () => (
      <Stack.Navigator
        initialRouteName="CurrencySelectorStep"
        screenOptions={(input) => ({ ...transferHeaderOptions(input), ...motion })}
        screenListeners={transferScreenListeners}
      >
        {SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    ),
    [motion],
  );
}
