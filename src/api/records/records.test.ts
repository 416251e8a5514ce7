import { getApiCurrencyTypeErrors } from './ApiCurrencyType';
import { getApiOrderSideErrors } from './ApiOrderSide';
import { getApiProfileErrors } from './ApiProfile';
import { getApiUserErrors } from './ApiUser';
import { getApiUserExchangeTransferLimitsErrors } from './ApiUserExchangeTransferLimits';
import { getApiUserMarginInformationErrors } from './ApiUserMarginInformation';

const validUser = {
  id: 'user-1',
  createdAt: '2020-01-01T00:00:00Z',
  name: 'Ada',
  email: 'ada@example.test',
  isBanned: false,
  userType: 'individual',
  fulfillsNewRequirements: true,
  preferences: {},
  hasDefault: true,
  testGroups: [],
  country: { code: 'US', name: 'United States' },
  accessPrivacyRights: false,
  analyticsProcessingEnabled: true,
  isHalvane: false,
  whitelistingEnabled: false,
  regionBankingSupport: true,
  defaultPreferredMarket: 'BTC-USD',
  marginEligible: false,
  marginInformation: { eligible: false, enabled: false, tier: 'none' },
  hasClawback: false,
  hasTrelWbl: false,
  permissions: {},
};

const profile = {
  id: 'p1',
  userId: 'user-1',
  name: 'default',
  active: true,
  isDefault: true,
  createdAt: '2020-01-01T00:00:00Z',
};

describe('record validators', () => {
  it('passes a complete user, whose permissions record may be empty', () => {
    expect(getApiUserErrors(validUser)).toEqual([]);
  });

  it.each([
    [
      'a missing required field',
      { email: undefined },
      [{ fieldName: 'email', error: 'Required field is missing.' }],
    ],
    ['a null required field', { name: null }, [{ fieldName: 'name', error: 'Required field is missing.' }]],
    [
      'a boolean of another type',
      { hasTrelWbl: 'no' },
      [{ fieldName: 'hasTrelWbl', error: 'Type mismatch: hasTrelWbl should be a boolean' }],
    ],
    [
      'a nested record field',
      { country: { name: 'Nowhere' } },
      [{ fieldName: 'country.code', error: 'Required field is missing.' }],
    ],
    [
      'a bad permission',
      { permissions: { bUY: 'allowed' } },
      [{ fieldName: 'permissions.bUY.', error: ' allowed is not a valid ApiPermission.' }],
    ],
    [
      'a bad margin tier, two levels down',
      { marginInformation: { eligible: true, enabled: true, tier: 'tier_9' } },
      [{ fieldName: 'marginInformation.tier.', error: ' tier_9 is not a valid ApiUserMarginTier.' }],
    ],
    [
      'a wrong optional field, the only test it meets',
      { activeAt: 5, legalName: null },
      [{ fieldName: 'activeAt', error: 'Type mismatch: activeAt should be a string' }],
    ],
    ['a list, a free-form record', { testGroups: 'none', preferences: 7 }, []],
  ])('reports %s', (_, change, expected) => {
    expect(getApiUserErrors({ ...validUser, ...change })).toEqual(expected);
  });

  it('lists problems in the declared field order', () => {
    const errors = getApiUserErrors({ ...validUser, taxDomain: 1, id: undefined, isHalvane: 'x' });
    expect(errors.map((entry) => entry.fieldName)).toEqual(['id', 'isHalvane', 'taxDomain']);
  });

  it('treats false and 0 as present and tests their type', () => {
    expect(getApiProfileErrors({ ...profile, active: false })).toEqual([]);
    expect(getApiProfileErrors({ ...profile, active: 0 })).toEqual([
      { fieldName: 'active', error: 'Type mismatch: active should be a boolean' },
    ]);
  });

  it.each([
    [{}, []],
    [
      { hasMargin: 'yes' },
      [{ fieldName: 'hasMargin', error: 'Type mismatch: hasMargin should be a boolean' }],
    ],
  ])('checks the optional hasMargin of a profile (%j)', (change, expected) => {
    expect(getApiProfileErrors({ ...profile, ...change })).toEqual(expected);
  });

  it('checks the margin information tier on its own', () => {
    expect(getApiUserMarginInformationErrors({ eligible: true, enabled: false, tier: 'tier_9' })).toEqual([
      { fieldName: 'tier.', error: ' tier_9 is not a valid ApiUserMarginTier.' },
    ]);
  });

  it('checks exchange limits', () => {
    expect(
      getApiUserExchangeTransferLimitsErrors({ transferLimits: { exchangeWithdraw: {} }, limitCurrency: 3 }),
    ).toEqual([{ fieldName: 'limitCurrency', error: 'Type mismatch: limitCurrency should be a string' }]);
    expect(getApiUserExchangeTransferLimitsErrors({ transferLimits: {}, limitCurrency: 'USD' })).toEqual([
      { fieldName: 'transferLimits.exchangeWithdraw', error: 'Required field is missing.' },
    ]);
  });

  it.each([
    ['crypto', []],
    ['fiat', []],
    ['bogus', [{ fieldName: '', error: ' bogus is not a valid ApiCurrencyType.' }]],
    ['Crypto', [{ fieldName: '', error: ' Crypto is not a valid ApiCurrencyType.' }]],
  ])('enumerates currency type %s', (value, expected) => {
    expect(getApiCurrencyTypeErrors(value)).toEqual(expected);
  });

  it('names the order side enumeration in its message', () => {
    expect(getApiOrderSideErrors('hold')).toEqual([
      { fieldName: '', error: ' hold is not a valid ApiOrderSide.' },
    ]);
  });
});
