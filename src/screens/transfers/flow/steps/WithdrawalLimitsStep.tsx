import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { TransferStep, TransferStepProps } from '../transferStep';

/** What may be withdrawn now and why; opened by the withdrawal forms' limits link. */
export const WithdrawalLimitsStep: TransferStep = function WithdrawalLimitsStep({
  defaultPortfolio,
  currency,
  onBack,
  onFinish,
}: TransferStepProps) {
  const { WithdrawalLimitsRole } = useTransferFlowComponents();
  return (
    <WithdrawalLimitsRole
      defaultPortfolio={defaultPortfolio}
      currency={currency}
      onBack={onBack}
      onFinish={onFinish}
    />
  );
};
WithdrawalLimitsStep.displayName = 'WithdrawalLimitsStep';
