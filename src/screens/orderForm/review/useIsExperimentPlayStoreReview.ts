import { TREATMENT, useSplitTestGroup } from '../../../telemetry/experiments';
import { useDeviceYearClass } from './useDeviceYearClass';

export const PLAY_STORE_REVIEW_EXPERIMENT = 'sept_2020_trel_playstore_review';
export const YEAR_CLASS_REVIEW_EXPERIMENT = 'jan_2021_trel_yearclass_review';
const RECENT_DEVICE_YEAR_CLASS = 2016;

/** Android's review flag; both tests are read (and their exposure logged) whenever the form is drawn. */
export function useIsExperimentPlayStoreReview(): boolean {
  const yearClass = useDeviceYearClass();
  const playStore = useSplitTestGroup(PLAY_STORE_REVIEW_EXPERIMENT) === TREATMENT;
  const byYearClass = useSplitTestGroup(YEAR_CLASS_REVIEW_EXPERIMENT) === TREATMENT;
  return byYearClass ? playStore && yearClass >= RECENT_DEVICE_YEAR_CLASS : playStore;
}
