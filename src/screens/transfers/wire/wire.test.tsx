/*
 * Checks the pure section builders of the wire deposit first, then the bank details screen against
 * a fake exchange. The screen cases redraw it many times while requests run and count the POST
 * path's hits, to show that a USD deposit makes at most one account number. Answers are set per
 * case before rendering, because the screen reads them as soon as it mounts.
 */
import type { RenderResult } from '@testing-library/react-native';
import { type ReactNode, Suspense, useEffect, useState } from 'react';

import { settleUntil } from '../../../api/testing/authedTree';
import { reply, setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId } from '../../../testing/renderSuspending';
import { walletAnswers } from '../testing/walletFixtures';
import { WirePushBankInfoScreen } from './WirePushBankInfoScreen';
import { bankInfoSections, ITEM_TYPE, needsVirtualAccountNumber, wireNotes } from './wireSections';

// Operations that change identity on every drawing, so the screen's own guard is what keeps it to one request.
jest.mock('../../../api/transfers/VeldronaAccountDepositInformation', () => {
  const actual = jest.requireActual('../../../api/transfers/VeldronaAccountDepositInformation');
  return {
    ...actual,
    // The real hook still does the work; only the returned wrapper is new on each call. An effect
    // that lists it as a dependency would therefore run on every redraw.
    useVeldronaVirtualAccountNumberMutation: (params: object) => {
      const send = actual.useVeldronaVirtualAccountNumberMutation(params);
      return () => send();
    },
    useClearVeldronaAccountDepositInformation: (params: object) => {
      const clear = actual.useClearVeldronaAccountDepositInformation(params);
      return () => clear();
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the navigator, so the screen can render without a navigation container around
  // it.
  useNavigation: () => ({ push: jest.fn() }),
}));

const USD = {
  id: 'USD',
  name: 'US Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat' as const },
};
/**
 * With one argument the value repeats the key: `item('a')` is `{ key: 'a', title: 'A', value: 'a'
 * }`.
 */
const item = (key: string, value = key) => ({ key, title: key.toUpperCase(), value });

describe('the wire sections', () => {
  it('puts the fee item in a row of its own and the other items, in order, under the instructions', () => {
    const sections = bankInfoSections({
      name: 'Wire Transfer',
      depositInformation: [item('a'), item('wire_fee'), item('b')],
    });
    // The fee item sits between `a` and `b` in the input, so this also shows that taking it out
    // leaves two instructions and their order intact.
    expect(sections.map((section) => [section.type, section.headerTitle, section.data.length])).toEqual([
      [ITEM_TYPE.COPY, undefined, 2],
      [ITEM_TYPE.INSTRUCTION, 'Wire Transfer instructions', 2],
      [ITEM_TYPE.FEE, undefined, 1],
      [ITEM_TYPE.COPY, undefined, 1],
    ]);
    expect(sections[1].data).toEqual([item('a'), item('b')]);
    expect(sections[2].data).toEqual([item('wire_fee')]);
  });

  it.each([
    ['without a fee item: no fee row', [item('a'), item('b')]],
    ['without details: empty sections', null],
  ])('%s', (_case, depositInformation) => {
    // The sections have a fixed order, so the leading copy section is skipped by position.
    const [, instructions, fee] = bankInfoSections({ name: 'SEPA', depositInformation });
    expect(instructions.data).toEqual(depositInformation ?? []);
    expect(fee.data).toEqual([]);
  });

  it.each([
    [
      'fedwire',
      'There is a $10.00 fee for each wire transfer. Your bank may also charge other fees for sending a wire transfer.',
    ],
    [
      'sepa',
      'There are no fees for wire deposits. Your bank may also charge other fees for sending a wire transfer.',
    ],
  ] as const)('the fee note of %s', (type, text) => {
    // Fees come last for both types. The two rows cover both branches of the fee text: fedwire has
    // an entry among the deposit fees, sepa has none.
    const notes = wireNotes(type, USD);
    expect(notes[notes.length - 1]).toEqual({ title: 'Fees', content: text });
  });

  it('a fedwire deposit starts with its own note', () => {
    expect(wireNotes('fedwire', USD).map((note) => note.title)).toEqual([
      'Wire Transfer Only',
      'Your Limits',
      'Processing Time',
      'Fees',
    ]);
  });

  it.each([
    ['USD without a number', 'USD', [item('routing_number')], true],
    ['USD with a number', 'USD', [item('account_number')], false],
    ['EUR without a number', 'EUR', [item('iban')], false],
  ])('%s: a number is made: %s', (_case, currency, items, expected) => {
    // The EUR row lacks an account number too, yet gives false: the currency is tested before the
    // items count.
    expect(needsVirtualAccountNumber(currency, items)).toBe(expected);
  });
});

const ACCOUNT = { id: 'c1', name: 'USD Wallet', currency: 'USD', balance: '0', available_on_consumer: true };
const info = (items: ReturnType<typeof item>[]) => ({
  available_deposit_methods: [{ type: 'fedwire', name: 'Wire Transfer', deposit_information: items }],
  deposits_allowed: true,
  deposit_currency: 'USD',
});
/**
 * `c1` is the id of `ACCOUNT`, so the two must change together or the screen's requests find no
 * answer.
 */
const INFO_PATH = '/veldrona-accounts/c1/deposit-information';
const CREATE_PATH = `${INFO_PATH}/create-virtual-account-number`;

const exchange = setUpFakeExchange({
  ...walletAnswers([]),
  '/veldrona-accounts': [ACCOUNT],
});

/**
 * Recorded urls carry the `/api` prefix, while the answers are keyed without it.
 */
const creations = () =>
  exchange.server.requests.filter((request) => request.url === `/api${CREATE_PATH}`).length;
const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;

const REDRAWINGS = 40;

/** Draws its content again and again, as a busy parent screen would. */
function Redrawing({ render }: { render: () => ReactNode }) {
  // The tick's value is never read; setting it to a new number is what forces each redraw.
  const [, setTick] = useState(0);
  // A few dozen drawings while the first request runs, then quiet.
  useEffect(() => {
    let ticks = 0;
    // Forty ticks 15 ms apart keep the redraws going for about 600 ms. The interval stops itself
    // at the last tick, and the cleanup stops it if the tree goes away sooner.
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks >= REDRAWINGS) clearInterval(timer);
      setTick(ticks);
    }, 15);
    return () => clearInterval(timer);
  }, []);
  // Calling `render` here makes new elements every time, so React cannot skip the screen below as
  // unchanged.
  return render();
}

async function showBankInfo() {
  const tree = await exchange.render(
    <Redrawing
      render={() => (
        <Suspense fallback={null}>
          <WirePushBankInfoScreen
            currency={USD}
            transferMethod={{ type: 'fedwire', name: 'Wire Transfer' }}
            initialState={null}
            onNext={() => {}}
          />
        </Suspense>
      )}
    />,
  );
  // The screen suspends under a null fallback while it loads, so its test id appears only once the
  // details are in.
  await settleUntil(() => has(tree, 'wire-bank-info'));
  return tree;
}

describe('the bank details of a USD wire', () => {
  it('makes one account number, loads the details again and shows it', async () => {
    // Answers for successive reads: the first lacks the number, the one after creation holds it.
    exchange.answers[INFO_PATH] = [
      reply(200, info([item('routing_number')])),
      reply(200, info([item('routing_number'), item('account_number', '812345')])),
    ];
    exchange.answers[CREATE_PATH] = info([item('routing_number'), item('account_number', '812345')]);
    const tree = await showBankInfo();
    await settleUntil(() => has(tree, 'wire-detail-account_number'));
    expect(has(tree, 'wire-detail-account_number')).toBe(true);
    // A condition that never holds uses up the whole wait, giving a late second creation time to
    // show in the count.
    await settleUntil(() => false);
    expect(creations()).toBe(1);
  });

  it('makes none when the details hold a number', async () => {
    exchange.answers[INFO_PATH] = info([item('account_number', '812345')]);
    const tree = await showBankInfo();
    expect(has(tree, 'wire-detail-account_number')).toBe(true);
    // Same full wait as above: a zero counted at once would prove nothing.
    await settleUntil(() => false);
    expect(creations()).toBe(0);
  });
});
