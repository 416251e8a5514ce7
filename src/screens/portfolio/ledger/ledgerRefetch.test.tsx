/*
 * Counts the requests a rendered wallet ledger makes, to show that refetching after a redraw comes
 * to rest. A local server answers the ledger and pending-transfers paths after a delay and keeps a
 * tally for each, while other paths get the fixture answers at once. Each test picks whether
 * answers repeat or change, renders the screen, and compares the tallies across two quiet periods.
 * The server, the tallies and the answer mode are shared by the tests, so the tallies are reset
 * before each one and the mode is set before rendering.
 */
import type { ServerResponse } from 'node:http';

import type { RenderResult } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { sendJson } from '../../../api/testing/loopbackServer';
import { press, setUpFakeExchange } from '../../../testing/fakeExchange';
import { walletAccount, walletAnswers } from '../../transfers/testing/walletFixtures';
import { has, ledgerPath, pendingPath, renderLedger } from '../testing/portfolioTree';

const exchange = setUpFakeExchange(walletAnswers([walletAccount('BTC', '1')]));

const LEDGER = ledgerPath('BTC');
const PENDING = pendingPath('BTC');
/**
 * Keeps a request open long enough for a second one to overlap it and show up in `mostInFlight`.
 */
const ANSWER_DELAY_MS = 30;

type Answers = 'the same' | 'new each time';
type Tally = { requests: number; inFlight: number; mostInFlight: number };

const tallies: Record<string, Tally> = {};
let answers: Answers = 'the same';

// Each answer of a changing exchange is a new page: another entry on top, another balance.
function pageOf(path: string, serial: number) {
  // When answers change, the third request to the ledger yields entry e-3 with balance "4",
  // created at 10:03. Otherwise the serial is replaced by 0 and the pages are identical.
  const fresh = answers === 'new each time' ? serial : 0;
  const at = new Date(Date.UTC(2024, 4, 1, 10, fresh)).toISOString();
  if (path === LEDGER) {
    return [
      {
        id: `e-${fresh}`,
        amount: '1',
        balance: String(1 + fresh),
        type: 'match',
        created_at: at,
        details: {},
      },
    ];
  }
  return [
    {
      id: `t-${fresh}`,
      type: 'withdraw',
      amount: '25',
      created_at: at,
      completed_at: '',
      processed_at: '',
      details: {},
      user_nonce: '',
    },
  ];
}

function answerSlowly(path: string, response: ServerResponse) {
  const tally = tallies[path];
  tally.requests += 1;
  tally.inFlight += 1;
  tally.mostInFlight = Math.max(tally.mostInFlight, tally.inFlight);
  // Built after the count goes up, so the first request has serial 1. The request stops counting
  // as in flight just before its answer is sent, so a refetch set off by that answer is not taken
  // for an overlap.
  const page = pageOf(path, tally.requests);
  setTimeout(() => {
    tally.inFlight -= 1;
    sendJson(response, 200, page);
  }, ANSWER_DELAY_MS);
}

beforeAll(() => {
  exchange.server.handle((request, response) => {
    // The query string stays in the path, so a request with another limit or profile misses both
    // tallies.
    const path = request.url.replace(/^\/api/, '');
    if (path === LEDGER || path === PENDING) answerSlowly(path, response);
    else if (Object.hasOwn(exchange.answers, path)) sendJson(response, 200, exchange.answers[path]);
    else sendJson(response, 404, { message: `no answer for ${path}` });
  });
});

beforeEach(() => {
  for (const path of [LEDGER, PENDING]) tallies[path] = { requests: 0, inFlight: 0, mostInFlight: 0 };
});

const counts = () => [tallies[LEDGER].requests, tallies[PENDING].requests];
const idle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waits 600 ms, notes the counts, then waits 600 ms more. A caller that finds `counts()` equal to
 * the returned pair knows no request arrived in the second wait. An error screen would be quiet
 * too, so it is ruled out here.
 */
async function settled(tree: RenderResult) {
  await idle(20 * ANSWER_DELAY_MS);
  const after = counts();
  await idle(20 * ANSWER_DELAY_MS);
  expect(has(tree, 'error-fallback-screen')).toBe(false);
  return after;
}

describe("the ledger's refetches", () => {
  it.each<Answers>(['the same', 'new each time'])(
    'settle on an idle screen whose answers are %s, one request per resource at a time',
    async (kind) => {
      answers = kind;
      const tree = await renderLedger(exchange, 'BTC');
      const afterFirstDrawings = await settled(tree);
      expect(counts()).toEqual(afterFirstDrawings);
      // Exactly 1 means that the resource was asked for and that no two requests overlapped.
      for (const path of [LEDGER, PENDING]) expect(tallies[path].mostInFlight).toBe(1);
    },
  );

  it.each<Answers>(['the same', 'new each time'])(
    "ask once more per resource after a drawing of the user's making, with answers %s",
    async (kind) => {
      answers = kind;
      const tree = await renderLedger(exchange, 'BTC');
      const [ledger, pending] = await settled(tree);
      await press(tree, 'ledger-filter-anchor');
      await settleUntil(() => has(tree, 'ledger-filter-option-TRADES'));
      await press(tree, 'ledger-filter-option-TRADES');
      const afterTap = await settled(tree);
      // Asks for at least one further request, not exactly one; the next check shows that they
      // have stopped.
      expect(afterTap[0]).toBeGreaterThan(ledger);
      expect(afterTap[1]).toBeGreaterThan(pending);
      expect(counts()).toEqual(afterTap);
      for (const path of [LEDGER, PENDING]) expect(tallies[path].mostInFlight).toBe(1);
    },
  );
});
