import { createContext } from 'react';

import type { SplitTestGroup } from '../api/onboarding/types';

export type ExperimentsContextValue = {
  data?: SplitTestGroup[];
  setData?: (groups: SplitTestGroup[]) => void;
  /** One text per tracked assignment: the test, " - " and the group. */
  trackableExperiments?: string[];
  setTrackableExperiments?: (experiments: string[]) => void;
};

/** No provider is mounted by the onboarding itself: every test then reads "control". */
export const ExperimentsContext = createContext<ExperimentsContextValue>({});
