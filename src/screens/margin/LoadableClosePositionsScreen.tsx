import { Suspense, useCallback, useEffect, useMemo, useRef } from 'react';

import { useExitPlan } from '../../api/margin/marginPositions';
import { useMarginPortfolio } from '../../api/margin/marginStatus';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { useFetchProductsStats } from '../../api/resources/ProductsStats';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ClosePositionsScreen } from './closePositions/ClosePositionsScreen';
import { booksToCancel, strategiesOf } from './closePositions/liquidationStrategy';

type Navigation = { goBack(): void };

/** Pops the screen the first time it is asked, however many ask (the emptied plan and the finished run). */
function useCloseOnce(navigation: Navigation): () => void {
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
}

function ClosePositionsOfPortfolio({ portfolio, close }: { portfolio: ApiProfile; close(): void }) {
  const { strategiesList } = useExitPlan(portfolio.id);
  const productStats = useFetchProductsStats();
  const strategies = useMemo(() => strategiesOf(strategiesList), [strategiesList]);
  const books = useMemo(() => booksToCancel(strategies), [strategies]);
  const empty = strategies.length === 0;
  useEffect(() => {
    if (empty) close();
  }, [empty, close]);
  return (
    <ClosePositionsScreen
      portfolioId={portfolio.id}
      strategies={strategies}
      books={books}
      productStats={productStats}
      onClose={close}
    />
  );
}

// The plan and the orders are the margin portfolio's, whichever portfolio is selected.
function ConnectedClosePositions({ navigation }: { navigation: Navigation }) {
  const marginPortfolio = useMarginPortfolio();
  const close = useCloseOnce(navigation);
  useEffect(() => {
    if (marginPortfolio === undefined) close();
  }, [marginPortfolio, close]);
  return marginPortfolio ? <ClosePositionsOfPortfolio portfolio={marginPortfolio} close={close} /> : null;
}

/** The close-positions route: the margin portfolio's exit plan, carried out on one press. */
export function LoadableClosePositionsScreen({ navigation }: { navigation: Navigation }) {
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <ConnectedClosePositions navigation={navigation} />
    </Suspense>
  );
}
