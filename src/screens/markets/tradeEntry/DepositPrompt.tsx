/*
 * Combines a wallet summary with transfer buttons in one alert, both for the same currency. It
 * looks up the currency and the portfolios that the buttons need and fixes the transfer type to a
 * deposit. Whether it is open is decided by the owner.
 */
import { useNavigation } from '@react-navigation/native';

import { TRANSFER_TYPE } from '../../../api/paymentMethods/transferType';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { AlertContainer } from '../../../components/alertContainer';
import { TransferButtons } from '../../../components/TransferButtons';
import { useDefaultPortfolio, useSelectedPortfolio } from '../../../state/portfolioSelection';
import { SelectAccount } from './SelectAccount';

type Props = {
  currencyId: string;
  isShowing: boolean;
  /**
   * Called on closing and also when a deposit is pressed. The prompt keeps no open state, so the
   * owner must clear isShowing in response.
   */
  onClose: () => void;
  subtitle?: string;
  title?: string;
};

/** Asks for a deposit of the currency a trade needs, with the wallet that holds too little of it. */
export function DepositPrompt({ currencyId, isShowing, onClose, subtitle, title }: Props) {
  const navigation = useNavigation();
  // The buttons take the currency's record, while SelectAccount gets by with the id.
  const currency = useFetchCurrency(currencyId);
  const defaultPortfolio = useDefaultPortfolio();
  const selectedPortfolio = useSelectedPortfolio();
  return (
    <AlertContainer
      isShowing={isShowing}
      onClose={onClose}
      accessibilityLabel={title}
      testID="deposit-prompt"
    >
      <SelectAccount title={title} subtitle={subtitle} currencyId={currencyId} onClose={onClose} />
      <TransferButtons
        currency={currency}
        navigation={navigation}
        defaultPortfolio={defaultPortfolio}
        selectedPortfolio={selectedPortfolio}
        transferType={TRANSFER_TYPE.DEPOSIT}
        onDepositPress={onClose}
      />
    </AlertContainer>
  );
}
