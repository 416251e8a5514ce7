import { defineRecord, field, type RecordType } from '../records/recordSchema';
import { defineFetchResource } from './defineFetchResource';
import { queryParam } from './resourceUrl';
import { recordResult } from './resultCheck';

export type ApiAvailablePaymentMethod = {
  type: string;
  name?: string;
  description?: string;
  recommended?: boolean;
};

export const ApiUserAvailablePaymentMethodResponseSchema = defineRecord(
  'ApiUserAvailablePaymentMethodResponse',
  {
    availablePaymentMethods: field.list<ApiAvailablePaymentMethod>(),
    baseFees: field.string,
  },
);

export type ApiUserAvailablePaymentMethodResponse = RecordType<
  typeof ApiUserAvailablePaymentMethodResponseSchema
>;
export const {
  getApiUserAvailablePaymentMethodResponseErrors,
  validateApiUserAvailablePaymentMethodResponse,
} = ApiUserAvailablePaymentMethodResponseSchema;

// The query is declared, so the URL keeps its "?" even without an account.
export const {
  getUserAvailablePaymentMethodsResultErrors,
  validateUserAvailablePaymentMethodsResult,
  getFetchUserAvailablePaymentMethodsUrl,
  useFetchUserAvailablePaymentMethods,
  useRefreshUserAvailablePaymentMethods,
  useClearUserAvailablePaymentMethods,
  usePollUserAvailablePaymentMethods,
} = defineFetchResource({
  name: 'UserAvailablePaymentMethods',
  path: '/users/{userId}/available-payment-methods',
  query: { accountId: queryParam.string() },
  secure: true,
  result: recordResult(ApiUserAvailablePaymentMethodResponseSchema),
});
