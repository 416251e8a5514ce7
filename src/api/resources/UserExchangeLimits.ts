import { ApiUserExchangeTransferLimitsSchema } from '../records/ApiUserExchangeTransferLimits';
import { defineFetchResource } from './defineFetchResource';
import { recordResult } from './resultCheck';

export const {
  getUserExchangeLimitsResultErrors,
  validateUserExchangeLimitsResult,
  getFetchUserExchangeLimitsUrl,
  useFetchUserExchangeLimits,
  useRefreshUserExchangeLimits,
  useClearUserExchangeLimits,
  usePollUserExchangeLimits,
} = defineFetchResource({
  name: 'UserExchangeLimits',
  path: '/users/{userId}/exchange-limits',
  secure: true,
  result: recordResult(ApiUserExchangeTransferLimitsSchema),
});

export default useFetchUserExchangeLimits;
