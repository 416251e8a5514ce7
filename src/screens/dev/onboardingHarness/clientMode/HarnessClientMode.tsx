// Client mode of the onboarding harness: the onboarding's API clients as its host context makes them, for a
// local-exchange user a browser test signed in, with one button per call.
import { type ApiResult, getCachedUser } from 'onboarding-mobile';
import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Body, Button, Title2 } from 'vxd-mobile';

import { TrelMobilePlatformConfigProvider } from '../../../../api/TrelMobilePlatformConfigProvider';
import { type ClientSession, readClientSession } from './clientSession';
import { describeResult, tokenTail } from './describeResult';
import { useHarnessHost } from './useHarnessHost';

/**
 * `run` resolves to the finished text line for the results, not to raw data. `id` feeds both the
 * test id and the button's name: `get-user` gives `harness-client-get-user` and `get_user`.
 */
type Call = { id: string; label: string; run(): Promise<string> };

function ClientCalls({ session }: { session: ClientSession }) {
  // All calls below go through the client of this one host, so a token hand-back caused by any of
  // them shows up in `tokenUpdates`, and a re-render follows.
  const { host, tokenUpdates, ended } = useHarnessHost(session);
  const [busy, setBusy] = useState(false);
  const [lines, setLines] = useState<string[]>([]);
  const { authedApiClient } = host;

  // Wraps a request without starting it: the inner function runs on a press, awaits the answer and
  // turns it into a line under the given name.
  const described = (name: string, request: () => Promise<ApiResult>) => async () =>
    describeResult(name, await request());

  const calls: Call[] = [
    { id: 'get-user', label: 'Get the user', run: described('getUser', () => authedApiClient.getUser()) },
    {
      id: 'next-requirement',
      label: 'Next requirement',
      run: described('nextRequirement', () => authedApiClient.nextRequirement()),
    },
    {
      id: 'cached-reads',
      label: 'Two cached reads at once',
      // Both reads start before either is awaited, so the second is asked for while the first may
      // still be under way. Awaiting them one after the other would no longer exercise that case.
      run: async () => {
        const [first, second] = await Promise.all([
          getCachedUser(authedApiClient),
          getCachedUser(authedApiClient),
        ]);
        // `same` compares object identity, not content: two equal but separately built users give
        // `same=false`. With no user for either read the line ends in `none none same=true`, as
        // undefined equals undefined, so the ids have to be read along with it.
        return `cachedReads: ${first?.id ?? 'none'} ${second?.id ?? 'none'} same=${first === second}`;
      },
    },
  ];

  // Calls are pressed again and again; the design system's tap debounce swallows a repeated press of the same
  // button in the web build, so these buttons run every press and skip it while a call runs.
  const press = async (call: Call) => {
    if (busy) return;
    setBusy(true);
    const line = await call.run();
    // Appends to the list as it is when the call ends, not to the `lines` captured when the button
    // was pressed.
    setLines((earlier) => [...earlier, line]);
    setBusy(false);
  };

  // With no updates the index is -1 and the value undefined, which selects the `Token updates: 0`
  // text below.
  const lastUpdate = tokenUpdates[tokenUpdates.length - 1];
  return (
    <>
      {calls.map((call) => (
        <Button
          key={call.id}
          testID={`harness-client-${call.id}`}
          name={call.id.replace(/-/g, '_')}
          shouldDebounce={false}
          onPress={() => void press(call)}
        >
          {call.label}
        </Button>
      ))}
      {busy ? <Body testID="harness-client-busy">working…</Body> : null}
      <Body testID="harness-client-results">{lines.join('\n')}</Body>
      <Body testID="harness-client-token-updates">
        {lastUpdate
          ? `Token updates: ${tokenUpdates.length}, access token ${tokenTail(lastUpdate.accessToken)}, ` +
            `changed: ${lastUpdate.accessToken !== session.accessToken}`
          : 'Token updates: 0'}
      </Body>
      {ended !== '' ? <Body testID="harness-client-ended">{`Ended: ${ended}`}</Body> : null}
    </>
  );
}

export function HarnessClientMode() {
  // The reader is passed, not called, so React runs it once for the first render. A session stored
  // after that is not noticed until the page mounts again.
  const [session] = useState(readClientSession);
  return (
    <ScrollView testID="harness-client" contentContainerStyle={styles.page}>
      <Title2 spacingBottom={2}>Onboarding API clients</Title2>
      {session ? (
        <Suspense fallback={null}>
          <TrelMobilePlatformConfigProvider>
            <ClientCalls session={session} />
          </TrelMobilePlatformConfigProvider>
        </Suspense>
      ) : (
        <Body testID="harness-client-no-session">
          Sign in from a browser test to call the onboarding API.
        </Body>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 24 } });
