/*
 * Answers country names and checks codes against one map, built from the rows when the module
 * loads.
 */
import { COUNTRY_ROWS } from 'onboarding-director/countryRows';

import { badRequest } from '../http/errors';
import { type JsonObject, requiredString } from '../http/input';

// The two-letter ISO codes the onboarding service knows, those of the country pickers.

const COUNTRY_NAMES = new Map<string, string>(COUNTRY_ROWS.map(([code, name]) => [code, name]));

export const countryName = (code: string) => COUNTRY_NAMES.get(code);

/**
 * The match is exact, without trimming or case folding; `key` serves only to name the field in the
 * error.
 */
export function checkedCountryCode(key: string, value: string): string {
  if (!COUNTRY_NAMES.has(value)) throw badRequest(`${key} must be a two-letter country code`);
  return value;
}

export const requiredCountryCode = (object: JsonObject, key: string) =>
  checkedCountryCode(key, requiredString(object, key));
