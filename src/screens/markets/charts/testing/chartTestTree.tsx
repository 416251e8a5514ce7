import type { ReactNode } from 'react';

import { AuthedTestTree } from '../../../../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../../../../api/testing/loopbackServer';
import { FeedContext, type FeedContextValue } from '../../../../feed/FeedContext';
import { PlatformAppStateProvider } from '../../../../state/appStateStore';

// The charts' surroundings over a loopback exchange: its REST answers by path, the current product, and a
// feed whose messages the test hands in.

/** A loopback exchange answering GETs under /api from a table of paths; anything else is a 404. */
export function startChartExchange(answers: Record<string, unknown>): Promise<LoopbackServer> {
  return startLoopbackServer((request, response) => {
    const path = (request.url ?? '').replace(/^\/api/, '').split('?')[0];
    if (Object.hasOwn(answers, path)) sendJson(response, 200, answers[path]);
    else sendJson(response, 404, { message: 'not found' });
  });
}

type Props = { server: LoopbackServer; productId: string; feed: FeedContextValue; children: ReactNode };

export function ChartTestTree({ server, productId, feed, children }: Props) {
  return (
    <FeedContext.Provider value={feed}>
      <AuthedTestTree baseUrl={`${server.url}/api`} authId="">
        <PlatformAppStateProvider initialValue={{ productId, selectedPortfolioId: '' }}>
          {children}
        </PlatformAppStateProvider>
      </AuthedTestTree>
    </FeedContext.Provider>
  );
}
