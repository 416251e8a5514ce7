// A loopback exchange that answers fixed JSON by path, and the signed-in data layer over it, for the
// account tab's tests.
import type { RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { act } from 'react-test-renderer';

import { AuthedTestTree, routeFetchToLoopback, settleUntil } from '../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../api/testing/loopbackServer';
import { type RenderedTree, textByTestId } from './renderSuspending';
import { renderTree } from './renderTree';

/** Path and query as requested (under "/api") → the JSON answer, or a `reply` for another status. */
export type ExchangeAnswers = Record<string, unknown>;

const REPLY = Symbol('reply');
type Reply = { [REPLY]: true; status: number; body: unknown } | { [REPLY]: true; status: 'cut' };

/** An answer with its own status; `'cut'` ends the connection unanswered (no answer came). */
export function reply(status: number | 'cut', body?: unknown): Reply {
  return status === 'cut' ? { [REPLY]: true, status } : { [REPLY]: true, status, body };
}

const isReply = (answer: unknown): answer is Reply =>
  typeof answer === 'object' && answer !== null && REPLY in answer;

export type FakeExchange = {
  server: LoopbackServer;
  /** The server's own way of answering, by path; a test that answered its own way may hand it back. */
  answerByPath: Parameters<LoopbackServer['handle']>[0];
  answers: ExchangeAnswers;
  render(element: ReactElement): Promise<RenderResult>;
  /** Waits until the tree shows a text with this test id. */
  waitForText(tree: RenderResult, testID: string): Promise<string>;
};

const TOKEN = { accessToken: 'access-1' };

/** Starts one server for the test file; `answers` may be changed between tests. */
export function setUpFakeExchange(initial: ExchangeAnswers): FakeExchange {
  routeFetchToLoopback();
  const mounted: RenderResult[] = [];
  const exchange = { answers: { ...initial } } as FakeExchange;

  const answerByPath: Parameters<LoopbackServer['handle']>[0] = (request, response) => {
    const path = request.url.replace(/^\/api/, '');
    if (!Object.hasOwn(exchange.answers, path)) {
      sendJson(response, 404, { message: `no answer for ${path}` });
      return;
    }
    // A list of answers is used up one request at a time, the last one staying.
    const listed = exchange.answers[path];
    const answer = Array.isArray(listed) && listed.length > 0 && listed.every(isReply) ? listed[0] : listed;
    if (answer !== listed && (listed as Reply[]).length > 1) (listed as Reply[]).shift();
    if (!isReply(answer)) sendJson(response, 200, answer);
    else if (answer.status === 'cut') response.socket?.destroy();
    else sendJson(response, answer.status, answer.body);
  };
  exchange.answerByPath = answerByPath;
  beforeAll(async () => {
    exchange.server = await startLoopbackServer(answerByPath);
  });

  afterAll(() => exchange.server.close());
  afterEach(async () => {
    await act(async () => mounted.splice(0).forEach((tree) => tree.unmount()));
    exchange.answers = { ...initial };
    exchange.server.requests.length = 0;
    quieted.splice(0).forEach((spy) => spy.mockRestore());
  });

  exchange.render = async (element) => {
    const tree = await renderTree(
      <AuthedTestTree baseUrl={`${exchange.server.url}/api`} authId="user-1" token={TOKEN}>
        {element}
      </AuthedTestTree>,
    );
    mounted.push(tree);
    return tree;
  };
  exchange.waitForText = async (tree, testID) => {
    await settleUntil(
      () => textByTestId(tree, testID) !== undefined || textByTestId(tree, 'error') !== undefined,
    );
    const error = textByTestId(tree, 'error');
    if (error !== undefined) throw new Error(`The tree failed: ${error}`);
    return textByTestId(tree, testID) ?? '';
  };
  return exchange;
}

export const USD = {
  id: 'USD',
  name: 'United States Dollar',
  min_size: '0.01',
  max_precision: '0.01',
  details: { type: 'fiat', symbol: '$', sort_order: 0 },
};

export const BTC = {
  id: 'BTC',
  name: 'Bitcoin',
  min_size: '0.00000001',
  max_precision: '0.00000001',
  details: { type: 'crypto', symbol: '\u20bf', sort_order: 1 },
};

/** React logs every error a boundary catches; a test that provokes one on purpose keeps the log quiet. */
export function silenceCaughtErrors(): void {
  quieted.push(jest.spyOn(console, 'error').mockImplementation(() => {}));
}

const quieted: jest.SpyInstance[] = [];

/** Presses the control with this test id, as a tap would. */
export async function press(tree: RenderedTree, testID: string): Promise<void> {
  const control = tree.UNSAFE_root.find(
    (node) => node.props.testID === testID && typeof node.props.onPress === 'function',
  );
  await act(async () => control.props.onPress());
}
