import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { useNavigationParams } from '../navigation/NavigationParamsContext';
import { getExperience, getScreen } from '../registry/registry';
import { ExperimentsContext } from './ExperimentsContext';

export type AnalyticsScreenContext = {
  screenHeight: number;
  screenWidth: number;
  /** Component names of the registered experience and screen now shown. */
  experience?: string;
  screen?: string;
  splitTestGroups?: string[];
};

/** Where the user is when an exposure is reported. */
export function useAnalyticsScreenContext(): AnalyticsScreenContext {
  const params = useNavigationParams();
  const { width, height } = useWindowDimensions();
  const { trackableExperiments } = useContext(ExperimentsContext);
  return {
    screenHeight: height,
    screenWidth: width,
    experience: getExperience(params.experience)?.componentName,
    screen: getScreen(params.screen)?.componentName,
    splitTestGroups: trackableExperiments,
  };
}
