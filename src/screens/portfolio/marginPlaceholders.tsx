import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// The margin score explanation and credit increase screens of the Portfolio stack, until they are built.

function titled(title: string, testID: string) {
  function MarginPlaceholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  return MarginPlaceholder;
}

export const MarginScoreExplanationScreen = titled('Margin Score', 'margin-score-explanation');
export const MarginCreditIncreaseScreen = titled('Credit Increase', 'margin-credit-increase');
export const MarginCreditIncreaseRequestedScreen = titled(
  'Credit increase',
  'margin-credit-increase-requested',
);
