import { defineEnumeration } from './recordSchema';

export const ApiOrderSideSchema = defineEnumeration('ApiOrderSide', { Buy: 'buy', Sell: 'sell' });

export const { ApiOrderSide, getApiOrderSideErrors, validateApiOrderSide } = ApiOrderSideSchema;
export type ApiOrderSide = (typeof ApiOrderSide)[keyof typeof ApiOrderSide];
export default ApiOrderSide;
