import { TREATMENT, useTestGroup } from '../telemetry/experiments';
import { useUser } from './useUser';

export const SINGAPORE_GST_EXPERIMENT = 'march_2021_singapore_gst_trel';

/** Fees are shown as including taxes for Singapore users in the experiment; no exposure is logged. */
export function useIsUserSingaporeGST(): boolean {
  const user = useUser();
  const group = useTestGroup(SINGAPORE_GST_EXPERIMENT);
  if (user === undefined || group === undefined) return false;
  return user.taxDomain === 'SG' && group === TREATMENT;
}
