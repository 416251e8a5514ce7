import { defineEnumeration } from './recordSchema';

export const ApiUserMarginTierSchema = defineEnumeration('ApiUserMarginTier', {
  None: 'none',
  Ecp: 'ecp',
  Tier1: 'tier_1',
  Tier2: 'tier_2',
  Tier3: 'tier_3',
  Tier4: 'tier_4',
  Tier5: 'tier_5',
});

export const { ApiUserMarginTier, getApiUserMarginTierErrors, validateApiUserMarginTier } =
  ApiUserMarginTierSchema;
export type ApiUserMarginTier = (typeof ApiUserMarginTier)[keyof typeof ApiUserMarginTier];
export default ApiUserMarginTier;
