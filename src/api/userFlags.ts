import { ApiPermission } from './records/ApiPermission';
import { useUser } from './useUser';

export function useHasTrelWbl(): boolean {
  return useUser()?.hasTrelWbl === true;
}

/** A failed bank deposit has been clawed back. */
export function useHasClawback(): boolean {
  return useUser()?.hasClawback === true;
}

export function useHasClawbackPaymentPending(): boolean {
  const user = useUser();
  return user?.hasTrelWbl === true && user.hasClawbackPaymentPending === true;
}

/** Withdrawals are allowed only while the user's withdraw permission is enabled. */
export function useCanWithdraw(): boolean {
  return useUser()?.permissions?.wITHDRAW === ApiPermission.Enabled;
}
