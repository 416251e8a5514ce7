/*
 * Defines the chart durations and their bucket lengths, in milliseconds for time arithmetic and in
 * seconds for requests and lookups; '1M' is one minute.
 */
import { DAY, HOUR, MINUTE } from '../../../config/time';

export const CHART_DURATION_TYPE = Object.freeze({
  ONE_MINUTE: '1M',
  FIVE_MINUTE: '5M',
  FIFTEEN_MINUTES: '15M',
  ONE_HOUR: '1H',
  SIX_HOUR: '6H',
  ONE_DAY: '1D',
} as const);
/**
 * Shares the constant's name, so one import serves as both value and type, and plain literals such
 * as '15M' are accepted.
 */
export type CHART_DURATION_TYPE = (typeof CHART_DURATION_TYPE)[keyof typeof CHART_DURATION_TYPE];

/** Bucket length of each duration in milliseconds. */
export const DURATIONS: Readonly<Record<CHART_DURATION_TYPE, number>> = Object.freeze({
  '1M': MINUTE,
  '5M': 5 * MINUTE,
  '15M': 15 * MINUTE,
  '1H': HOUR,
  '6H': 6 * HOUR,
  '1D': DAY,
});

/** Bucket length in seconds: the REST granularity. */
export const DURATIONS_SECOND: Readonly<Record<CHART_DURATION_TYPE, number>> = Object.freeze({
  '1M': 60,
  '5M': 300,
  '15M': 900,
  '1H': 3600,
  '6H': 21600,
  '1D': 86400,
});
