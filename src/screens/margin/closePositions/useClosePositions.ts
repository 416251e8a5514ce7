import { useCallback, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { MarketOrderBuilder } from '../../../api/orders/builders';
import { showAlert } from '../../../components/alert';
import { reportError } from '../../../telemetry/reportError';
import { type LiquidationStrategy, liquidationStrategyToOrderParams } from './liquidationStrategy';
import { useCancelOrders } from './useCancelOrders';
import { useSubmitOrder } from './useSubmitOrder';

type Args = {
  portfolioId: string;
  strategies: readonly LiquidationStrategy[];
  books: readonly string[];
  onDone(): void;
};

const stepKey = (index: number, { strategy, product, amount }: LiquidationStrategy) =>
  `${index}|${strategy}|${product}|${String(amount)}`;

/**
 * Carries the plan out: every book's open orders cancelled, then every sell placed, then `onDone`.
 * One run at a time; a step keeps its client order id for as long as the screen is open, so a run
 * repeated after a lost answer cannot sell twice.
 */
export function useClosePositions({ portfolioId, strategies, books, onDone }: Args) {
  const cancelOrders = useCancelOrders();
  const submitOrder = useSubmitOrder();
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);
  const clientOids = useRef(new Map<string, string>());

  const clientOidFor = (key: string) => {
    let clientOid = clientOids.current.get(key);
    if (clientOid === undefined) {
      clientOid = uuidv4();
      clientOids.current.set(key, clientOid);
    }
    return clientOid;
  };

  const placeSells = async () => {
    const placed: Promise<unknown>[] = [];
    let unsupported: unknown;
    for (const [index, strategy] of strategies.entries()) {
      try {
        const { amount, productId, side } = liquidationStrategyToOrderParams(strategy);
        const order = MarketOrderBuilder.init({ amount, productId, side });
        placed.push(
          submitOrder({
            ...order,
            clientOid: clientOidFor(stepKey(index, strategy)),
            profileId: portfolioId,
          }),
        );
      } catch (error) {
        // Nothing after a step that cannot be carried out; the sells before it are already on their way.
        unsupported = error;
        break;
      }
    }
    const outcomes = await Promise.allSettled(placed);
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    if (unsupported !== undefined) throw unsupported;
  };

  const confirm = useCallback(async () => {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    try {
      await Promise.all(books.map((book) => cancelOrders(portfolioId, book)));
      await placeSells();
      onDone();
    } catch (error) {
      reportError({ error });
      showAlert(
        'Positions were not closed',
        'Some orders may not have been cancelled or placed. Check your orders, then try again.',
      );
    } finally {
      runningNow.current = false;
      setRunning(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placeSells reads the same inputs
  }, [books, cancelOrders, onDone, portfolioId, strategies, submitOrder]);

  return { confirm, running };
}
