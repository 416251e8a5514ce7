import { useMemo } from 'react';

import { ApiUserMarginTier } from '../records/ApiUserMarginTier';
import { useUser } from '../useUser';
import { type ApiMarginProfileInformation, useMarginDetailsForPortfolio } from './marginProfileInformation';
import { MarginPortfolioNotFoundError, useMarginPortfolio } from './marginStatus';

export enum MarginScoreStatus {
  SAFE = 0,
  WARNING = 1,
  DANGER = 2,
}

export type MarginScore = {
  /** The equity percentage as a fraction: 0.35 is 35 %. */
  marginScore: number;
  dangerThreshold: string;
  warningThreshold: string;
  marginStatus: MarginScoreStatus;
};

type Thresholds = Pick<MarginScore, 'dangerThreshold' | 'warningThreshold'>;

/** "ecp" users are called at the call equity and warned at the warning equity; every other tier one step earlier. */
export function marginScoreThresholds(
  tier: ApiUserMarginTier | undefined,
  information: Pick<
    ApiMarginProfileInformation,
    'marginCallEquity' | 'marginWarningEquity' | 'marginInitialEquity'
  >,
): Thresholds {
  return tier === ApiUserMarginTier.Ecp
    ? { dangerThreshold: information.marginCallEquity, warningThreshold: information.marginWarningEquity }
    : { dangerThreshold: information.marginWarningEquity, warningThreshold: information.marginInitialEquity };
}

/** Strictly below a threshold: a score equal to the danger threshold is not yet danger. */
export function marginScoreStatus(
  score: number,
  dangerThreshold: string | number,
  warningThreshold: string | number,
): MarginScoreStatus {
  if (score < Number(dangerThreshold)) return MarginScoreStatus.DANGER;
  if (score < Number(warningThreshold)) return MarginScoreStatus.WARNING;
  return MarginScoreStatus.SAFE;
}

/** The score as a whole percentage, halves rounded away from zero: 0.125 → "13%", −0.125 → "−13%". */
export function marginScorePercentText(score: number): string {
  const percent = 100 * score;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

/** The margin portfolio's score, thresholds and status; the record holds while its inputs do. */
export function useMarginScore(): MarginScore {
  const tier = useUser()?.marginInformation?.tier;
  const marginPortfolio = useMarginPortfolio();
  if (marginPortfolio === undefined) throw new MarginPortfolioNotFoundError();
  const { equityPercentage, marginCallEquity, marginWarningEquity, marginInitialEquity } =
    useMarginDetailsForPortfolio(marginPortfolio.id);
  return useMemo(() => {
    const thresholds = marginScoreThresholds(tier, {
      marginCallEquity,
      marginWarningEquity,
      marginInitialEquity,
    });
    return {
      marginScore: equityPercentage,
      ...thresholds,
      marginStatus: marginScoreStatus(
        equityPercentage,
        thresholds.dangerThreshold,
        thresholds.warningThreshold,
      ),
    };
  }, [tier, equityPercentage, marginCallEquity, marginWarningEquity, marginInitialEquity]);
}
