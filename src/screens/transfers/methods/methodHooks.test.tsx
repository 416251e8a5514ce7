/*
 * Runs the method hooks inside a real render, with a fake exchange answering their requests. Small
 * probe components print a hook's result as JSON in a Text, and read waits for that text and
 * parses it back for the assertions. Each test sets its account answers on the shared exchange
 * before it renders.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';

import { settleUntil } from '../../../api/testing/authedTree';
import { setUpFakeExchange } from '../../../testing/fakeExchange';
import { textByTestId } from '../../../testing/renderSuspending';
import { WALLET_PROFILES } from '../testing/walletFixtures';
import { useCryptoDepositMethods, useFedWireDepositMethod } from './methodLists';

const USD_ACCOUNT = { id: 'usd-1', name: 'USD Wallet', currency: 'USD', balance: '0', type: 'fiat' };
const BTC_ACCOUNT = { id: 'btc-1', name: 'BTC Wallet', currency: 'BTC', balance: '0', type: 'wallet' };
const INFORMATION = '/veldrona-accounts/usd-1/deposit-information';
const method = (type: string) => ({ type, name: type, deposit_information: [] });

const exchange = setUpFakeExchange({ '/profiles?active=true': [WALLET_PROFILES[0]] });

/**
 * JSON.stringify gives undefined for undefined, so a missing value is printed as null; that is why
 * the tests expect null where the hook returns nothing.
 */
function Shown({ value }: { value: unknown }) {
  return <Text testID="value">{JSON.stringify(value ?? null)}</Text>;
}
const FedWire = () => <Shown value={useFedWireDepositMethod()?.type} />;
function CryptoDeposits({ currencyId }: { currencyId: string }) {
  return <Shown value={useCryptoDepositMethods(currencyId).map(({ type }) => type)} />;
}

async function read(element: React.ReactElement): Promise<unknown> {
  const tree = await exchange.render(<Suspense fallback={null}>{element}</Suspense>);
  await settleUntil(() => textByTestId(tree, 'value') !== undefined);
  // The text 'undefined' is not valid JSON, so a missing value element makes the parse throw
  // rather than pass as null.
  return JSON.parse(textByTestId(tree, 'value') ?? 'undefined');
}
const informationReads = () =>
  exchange.server.requests.filter((request) => request.url === `/api${INFORMATION}`);

describe('the fedwire deposit method', () => {
  it.each([
    [
      'the USD account offers it among others',
      [USD_ACCOUNT],
      [method('ach_bank_account'), method('fedwire')],
      'fedwire',
    ],
    ['the USD account does not offer it', [USD_ACCOUNT], [method('ach_bank_account')], null],
  ])('%s', async (_case, accounts, offered, expected) => {
    exchange.answers['/veldrona-accounts'] = accounts;
    exchange.answers[INFORMATION] = { available_deposit_methods: offered };
    expect(await read(<FedWire />)).toBe(expected);
  });

  it('is nothing without a USD account, and asks for no deposit information', async () => {
    exchange.answers['/veldrona-accounts'] = [BTC_ACCOUNT];
    expect(await read(<FedWire />)).toBeNull();
    // Without a USD account id the hook reads the account list URL in place of the deposit
    // information.
    expect(informationReads()).toHaveLength(0);
  });
});

describe('the crypto deposit methods', () => {
  it.each([
    ['a currency with a consumer-service account offers its address', 'BTC', ['crypto_address']],
    ['a currency without one offers no address', 'LTC', []],
  ])('%s', async (_case, currencyId, expected) => {
    // BTC has an account of type wallet, which is not fiat, so the address is added; LTC matches
    // neither account. With one portfolio and no available_on_consumer flag, the default methods
    // add nothing to either list.
    exchange.answers['/veldrona-accounts'] = [USD_ACCOUNT, BTC_ACCOUNT];
    expect(await read(<CryptoDeposits currencyId={currencyId} />)).toEqual(expected);
  });
});
