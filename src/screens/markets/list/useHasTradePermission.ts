import { ApiPermission } from '../../../api/records/ApiPermission';
import { useUser } from '../../../api/useUser';

/** Whether the signed-in user may trade through the API (and so in the app); false without a user record. */
export function useHasTradePermission(): boolean {
  return useUser()?.permissions.aPIREST === ApiPermission.Enabled;
}
