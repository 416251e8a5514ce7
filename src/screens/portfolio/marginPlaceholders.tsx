import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// The margin detail screens of the Portfolio stack, until the margin feature brings them.

function titled(title: string, testID: string) {
  function MarginPlaceholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  return MarginPlaceholder;
}

export const MarginDetailsScreen = titled('Details', 'margin-details');
export const LoadableMarginDetailsCollateralScreen = titled('Collateral', 'margin-details-collateral');
export const LoadableMarginDetailsNonCollateralScreen = titled(
  'Non-collateral assets',
  'margin-details-non-collateral',
);
export const MarginDetailsHoldsScreen = titled('Funds on hold', 'margin-details-holds');
export const MarginDetailsBorrowingScreen = titled('USD Currently Borrowing', 'margin-details-borrowing');
export const MarginScoreExplanationScreen = titled('Margin Score', 'margin-score-explanation');
export const MarginCreditIncreaseScreen = titled('Credit Increase', 'margin-credit-increase');
export const MarginCreditIncreaseRequestedScreen = titled(
  'Credit increase',
  'margin-credit-increase-requested',
);
