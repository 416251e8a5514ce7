/*
 * Defines the two stop kinds by their wire texts, with a value object, checks and a matching type.
 */
import { defineEnumeration } from '../records/recordSchema';

export const ApiOrderStopSchema = defineEnumeration('ApiOrderStop', { Loss: 'loss', Entry: 'entry' });

export const { ApiOrderStop, getApiOrderStopErrors, validateApiOrderStop } = ApiOrderStopSchema;
export type ApiOrderStop = (typeof ApiOrderStop)[keyof typeof ApiOrderStop];
export default ApiOrderStop;
