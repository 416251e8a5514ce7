/**
 * @jest-environment ./packages/onboarding/src/api/testing/nodeFetchEnvironment.ts
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LoopbackServer } from 'onboarding-director/testing';
import { routeFetchToNode, startLoopbackServer } from 'onboarding-director/testing';
import { type ReactNode, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { EventContext } from 'vxd-mobile';

import type { SplitTestGroup } from '../api/onboarding/types';
import { OnboardingHostContextProvider } from '../hostContext/OnboardingHostContext';
import { useOnboardingDirectorContext } from '../hostContext/useOnboardingDirectorContext';
import { NavigationParamsContext } from '../navigation/NavigationParamsContext';
import { registerExperience, registerScreen } from '../registry/registry';
import { ExperimentsContext } from './ExperimentsContext';
import { useExperiments } from './useExperiments';

routeFetchToNode();

const EXPOSED = 'feb_2021_idv_degradation_warning';
let server: LoopbackServer;
let serial = 0;

beforeAll(async () => {
  server = await startLoopbackServer();
  registerExperience({ name: 'PendingDocumentsExperience', formShape: {} }, () => null);
  registerScreen({ name: 'DocumentStatusScreen', formShape: {} }, () => null);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const groups = (...list: [string, string, boolean][]) =>
  list.map(([test, group, is_tracked]) => ({ test, group, is_tracked }));

function answerUser(user: Record<string, unknown>) {
  server.handle(() => ({ body: { id: 'u1', ...user } }));
}

type Options = { withProvider?: boolean };

function renderExperiments({ withProvider = true }: Options = {}) {
  const sink = jest.fn();
  const accessToken = `token-${(serial += 1)}`;
  function ExperimentsHost({ children }: { children: ReactNode }) {
    const [data, setData] = useState<SplitTestGroup[] | undefined>();
    const [trackableExperiments, setTrackableExperiments] = useState<string[] | undefined>();
    const experiments = useMemo(
      () => ({ data, setData, trackableExperiments, setTrackableExperiments }),
      [data, trackableExperiments],
    );
    return withProvider ? (
      <ExperimentsContext.Provider value={experiments}>{children}</ExperimentsContext.Provider>
    ) : (
      children
    );
  }
  function Host({ children }: { children: ReactNode }) {
    const host = useOnboardingDirectorContext({
      apiConfig: { apiHost: server.baseUrl, accessToken },
      directorOptions: { applicationContext: 'trel', email: '' },
      onSuccess: jest.fn(),
      onFailure: jest.fn(),
    });
    return (
      <OnboardingHostContextProvider value={host}>
        <EventContext.Provider value={sink}>
          <NavigationParamsContext.Provider
            value={{
              experience: 'PendingDocumentsExperience',
              screen: 'DocumentStatusScreen',
              update: () => {},
            }}
          >
            <ExperimentsHost>{children}</ExperimentsHost>
          </NavigationParamsContext.Provider>
        </EventContext.Provider>
      </OnboardingHostContextProvider>
    );
  }
  const rendered = renderHook(() => useExperiments(), { wrapper: Host });
  return { ...rendered, sink };
}

const exposures = (sink: jest.Mock) => sink.mock.calls.filter(([name]) => name === 'split_test_exposed');

describe('useExperiments', () => {
  it('answers "control" for every test while no data is held', () => {
    const { result } = renderExperiments({ withProvider: false });
    expect(result.current.variantForExperiment(EXPOSED)).toBe('control');
    expect(result.current.hasExperiment('anything', 'control')).toBe(true);
    expect(result.current.getExperiments()).toBeUndefined();
  });

  it("stores a verified user's groups, reports a tracked exposure with the screen, and keeps the tracked texts", async () => {
    answerUser({
      split_test_groups: groups(
        [EXPOSED, 'treatment', true],
        ['other_test', 'treatment', true],
        ['quiet', 'a', false],
      ),
    });
    const { result, sink } = renderExperiments();
    await act(() => result.current.fetchExperiments());
    expect(result.current.variantForExperiment(EXPOSED)).toBe('treatment');
    expect(result.current.hasExperiment(EXPOSED, 'treatment')).toBe(true);
    const { width, height } = Dimensions.get('window');
    expect(exposures(sink)).toEqual([
      [
        'split_test_exposed',
        {
          test: EXPOSED,
          group: 'treatment',
          screenHeight: height,
          screenWidth: width,
          experience: 'PendingDocumentsExperience',
          screen: 'DocumentStatusScreen',
          splitTestGroups: undefined,
        },
      ],
    ]);
    expect(sink).toHaveBeenCalledTimes(1);
    await act(() => result.current.fetchExperiments());
    expect(exposures(sink)[1][1].splitTestGroups).toEqual([
      `${EXPOSED} - treatment`,
      'other_test - treatment',
    ]);
  });

  it('answers absent for a test the data does not name', async () => {
    answerUser({ split_test_groups: groups(['other_test', 'treatment', true]) });
    const { result } = renderExperiments();
    await act(() => result.current.fetchExperiments());
    expect(result.current.variantForExperiment(EXPOSED)).toBeUndefined();
    expect(result.current.hasExperiment(EXPOSED, 'control')).toBe(false);
  });

  it.each([
    [
      'an unverified user',
      {
        restrictions: ['email_verification_required'],
        split_test_groups: groups([EXPOSED, 'treatment', true]),
      },
    ],
    ['an untracked assignment', { split_test_groups: groups([EXPOSED, 'treatment', false]) }],
    ['a user without groups', {}],
  ])('sends no exposure for %s', async (_case, user) => {
    answerUser(user);
    const { result, sink } = renderExperiments();
    await act(() => result.current.fetchExperiments());
    expect(sink).not.toHaveBeenCalled();
  });

  it("keeps nothing of an unverified user's groups", async () => {
    answerUser({
      restrictions: ['email_verification_required'],
      split_test_groups: groups([EXPOSED, 'treatment', true]),
    });
    const { result } = renderExperiments();
    await act(() => result.current.fetchExperiments());
    expect(result.current.getExperiments()).toBeUndefined();
  });

  it('sends the exposure even without a provider to keep the groups', async () => {
    answerUser({ split_test_groups: groups([EXPOSED, 'control', true]) });
    const { result, sink } = renderExperiments({ withProvider: false });
    await act(() => result.current.fetchExperiments());
    expect(exposures(sink)).toHaveLength(1);
    expect(result.current.variantForExperiment(EXPOSED)).toBe('control');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('stores groups it is given, reporting them only when asked (%s)', async (report, sent) => {
    const { result, sink } = renderExperiments();
    act(() =>
      result.current.setExperimentsData([{ test: EXPOSED, group: 'treatment', isTracked: true }], report),
    );
    expect(result.current.variantForExperiment(EXPOSED)).toBe('treatment');
    expect(exposures(sink)).toHaveLength(sent);
    expect(server.requests).toHaveLength(0);
  });
});
