/*
 * Covers the liquidation history's URL and its result check, both called as plain functions. The
 * check runs on two levels: first whether the result is an array, then each event against its
 * schema.
 */
import {
  getFetchMarginLiquidationHistoryUrl,
  getMarginLiquidationHistoryResultErrors,
} from './marginLiquidationHistory';

const event = { eventId: 'e1', eventTime: '2021-01-05T15:00:00Z', orders: [] };

describe('the liquidation history resource', () => {
  it.each([
    [{ profileId: 'M' }, '/margin/liquidation_history?profile_id=M'],
    [{ profileId: 'M', after: 'e1' }, '/margin/liquidation_history?profile_id=M&after=e1'],
  ])('asks %j at %s', (params, url) => expect(getFetchMarginLiquidationHistoryUrl(params)).toBe(url));

  it('accepts a list of events, empty or not', () => {
    expect(getMarginLiquidationHistoryResultErrors([])).toEqual([]);
    expect(getMarginLiquidationHistoryResultErrors([event])).toEqual([]);
  });

  // A result that is no array gives a single error with an empty field name, as it concerns the
  // whole result.
  it('names a list that is none, and each bad event by its index', () => {
    expect(getMarginLiquidationHistoryResultErrors({})).toEqual([
      { fieldName: '', error: 'Type mismatch: data should be an array' },
    ]);
    // Only the second event is bad, so one error is expected, carrying index 1. Searching the
    // serialized errors leaves their exact nesting open.
    const errors = getMarginLiquidationHistoryResultErrors([event, { ...event, eventId: 5 }]);
    expect(errors).toHaveLength(1);
    expect(JSON.stringify(errors)).toContain('[1]');
    expect(JSON.stringify(errors)).toContain('Type mismatch: eventId should be a string');
  });
});
