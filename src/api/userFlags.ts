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
