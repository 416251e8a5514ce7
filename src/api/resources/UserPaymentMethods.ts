import { ApiPaymentMethodSchema } from '../records/ApiPaymentMethod';
import { defineFetchResource } from './defineFetchResource';
import { listResult } from './resultCheck';

export const {
  getUserPaymentMethodsResultErrors,
  validateUserPaymentMethodsResult,
  getFetchUserPaymentMethodsUrl,
  useFetchUserPaymentMethods,
  useRefreshUserPaymentMethods,
  useClearUserPaymentMethods,
  usePollUserPaymentMethods,
} = defineFetchResource({
  name: 'UserPaymentMethods',
  path: '/users/{userId}/payment-methods',
  secure: true,
  result: listResult(ApiPaymentMethodSchema),
});

export default useFetchUserPaymentMethods;
