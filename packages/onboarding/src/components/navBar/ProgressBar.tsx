/*
 * Shows a completion fraction on three segments and, for users the host bridge picks, adds a
 * pressable bitcoin icon. The bridge answers asynchronously, so the plain bar is drawn first and
 * may be swapped for the other later.
 */
import { Pressable } from 'react-native';
import { HStack, ProgressBar as SegmentedProgressBar, Spacer } from 'vxd-mobile';

import { BTCIcon } from '../Images/BTCIcon';
import { btcIncentivesTapped, useShouldShowBTCIncentivesProgressBar } from './callbackWrapper';

const STEPS = 3;

/**
 * `percent` is a fraction of the whole bar: 0.5 over three segments fills one and a half.
 */
export function BTCIncentivesProgressBar({ percent }: { percent: number }) {
  return (
    <HStack spacing={2} flexShrink={1} alignItems="center">
      <Spacer />
      <SegmentedProgressBar steps={STEPS} percent={percent} />
      <Pressable testID="BTCIncentivesIcon" onPress={btcIncentivesTapped}>
        <BTCIcon />
      </Pressable>
    </HStack>
  );
}

/** The onboarding's three-segment progress, with the bitcoin icon for users in the host's experiment. */
export function ProgressBar({ percent }: { percent: number }) {
  const showBTCIncentives = useShouldShowBTCIncentivesProgressBar();
  if (showBTCIncentives) return <BTCIncentivesProgressBar percent={percent} />;
  return <SegmentedProgressBar steps={STEPS} percent={percent} />;
}
