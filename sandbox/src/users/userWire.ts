/*
 * Turns the sandbox's camelCase records for users, accounts and bank accounts into the snake_case
 * objects that clients read. The three exported functions don't depend on each other and leave the
 * records they are given unchanged. The user form mixes stored fields with fixed values and with
 * flags worked out at call time, so it has to be built anew after a change. Amounts stay decimal
 * strings from end to end.
 */
import { Decimal } from 'decimal.js';

import type { DemoBankAccount } from '../fixtures/demoUsers';
import { transferFlagsOf } from '../transfers/transferUsers';
import type { SandboxAccount, SandboxUser } from './userDirectory';

// The user's records in wire form, as GET /users/self and its neighbours send them.

const PERMISSIONS = ['API_FIX', 'API_REST', 'BUY', 'SELL', 'DEPOSIT', 'WITHDRAW', 'HALVANE'];

/**
 * HALVANE is disabled whatever the flag says, even for a user whose is_halvane is true. WITHDRAW
 * follows the flag, and the other names come out enabled.
 */
const permissionOf = (name: string, withdrawDisabled: boolean) =>
  name === 'HALVANE' || (name === 'WITHDRAW' && withdrawDisabled) ? 'disabled' : 'enabled';

/**
 * An optional flag the record lacks is sent as false, and a missing margin tier as 'none'.
 * two_factor_method and tax_domain have no such default: when undefined, JSON.stringify leaves the
 * key out. fulfills_new_requirements turns true as soon as the onboarding has no next requirement.
 */
export function userWire(user: SandboxUser) {
  const transferFlags = transferFlagsOf(user);
  return {
    id: user.id,
    created_at: user.createdAt,
    active_at: user.createdAt,
    name: user.name,
    email: user.email,
    is_banned: false,
    user_type: 'individual',
    fulfills_new_requirements: user.onboarding.nextRequirement() === undefined,
    preferences: user.preferences,
    has_default: true,
    test_groups: user.testGroups.map(({ test, group }) => ({ test, group })),
    country: { code: user.countryCode, name: user.countryName, is_in_europe: false },
    state_code: 'CA',
    vx_data_from_cache: false,
    access_privacy_rights: false,
    two_factor_method: user.twoStepMethod,
    analytics_processing_enabled: false,
    is_halvane: user.isHalvane ?? false,
    legal_name: user.name,
    whitelisting_enabled: false,
    region_banking_support: true,
    default_preferred_market: 'BTC-USD',
    margin_eligible: user.marginEligible ?? false,
    margin_information: {
      eligible: user.marginEligible ?? false,
      enabled: user.portfolios.some((portfolio) => portfolio.hasMargin === true),
      tier: user.marginTier ?? 'none',
    },
    terms_accepted: user.createdAt,
    has_clawback: user.hasClawback ?? false,
    has_trel_wbl: transferFlags.hasTrelWbl ?? false,
    permissions: Object.fromEntries(
      PERMISSIONS.map((name) => [name, permissionOf(name, transferFlags.withdrawDisabled === true)]),
    ),
    has_clawback_payment_pending: transferFlags.hasClawbackPaymentPending ?? false,
    has_restricted_assets: false,
    tax_domain: user.taxDomain,
  };
}

/**
 * Digits after the decimal point in account amounts; toFixed pads with zeros, so '3250.75' goes
 * out as '3250.7500000000000000'.
 */
const AMOUNT_DECIMALS = 16;

/**
 * What is available is the balance less the hold: a balance of '10' with a hold of '2.5' gives
 * '7.5000000000000000'. Decimal does the subtraction because binary floating point would bring
 * rounding errors into such digits. The directory fills a missing balance or hold with '0', which
 * parses like any other amount.
 */
export function accountWire(account: SandboxAccount) {
  const balance = new Decimal(account.balance);
  const hold = new Decimal(account.hold);
  return {
    id: account.id,
    currency: account.currency,
    balance: balance.toFixed(AMOUNT_DECIMALS),
    available: balance.minus(hold).toFixed(AMOUNT_DECIMALS),
    hold: hold.toFixed(AMOUNT_DECIMALS),
    profile_id: account.profileId,
    trading_enabled: true,
  };
}

export function paymentMethodWire(bank: DemoBankAccount) {
  return {
    id: bank.id,
    type: bank.type,
    name: `${bank.institutionName} ******${bank.accountNumberLast4}`,
    currency: bank.currency,
    primary_buy: true,
    primary_sell: true,
    allow_buy: true,
    allow_sell: true,
    allow_deposit: true,
    allow_withdraw: true,
    limits: {},
    picker_data: {
      account_name: bank.accountName,
      account_number: `******${bank.accountNumberLast4}`,
      account_type: 'checking',
      institution_name: bank.institutionName,
      institution_code: bank.institutionCode,
      institution_identifier: bank.institutionCode,
      routing_number: '*****0021',
    },
  };
}
