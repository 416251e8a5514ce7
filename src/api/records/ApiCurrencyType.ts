import { defineEnumeration } from './recordSchema';

export const ApiCurrencyTypeSchema = defineEnumeration('ApiCurrencyType', { Crypto: 'crypto', Fiat: 'fiat' });

export const { ApiCurrencyType, getApiCurrencyTypeErrors, validateApiCurrencyType } = ApiCurrencyTypeSchema;
export type ApiCurrencyType = (typeof ApiCurrencyType)[keyof typeof ApiCurrencyType];
export default ApiCurrencyType;
