import type { Resource } from '../http/types';
import { liquidationHistory } from './liquidationHistory';
import { marginControl } from './marginControl';
import { marginReads } from './marginReads';
import { marginSwitch } from './marginSwitch';
import { onboardingInfo } from './onboardingInfo';
import { preferences } from './preferences';
import { tradingPower } from './tradingPower';

export { createMarginState } from './marginState';
export { MARGIN_TIERS, type MarginTier } from './marginTiers';

/** Everything margin serves: the exchange's margin resources and preferences, and its test switches. */
export const MARGIN_RESOURCES: readonly Resource[] = [
  marginReads,
  tradingPower,
  onboardingInfo,
  marginSwitch,
  liquidationHistory,
  preferences,
  marginControl,
];
