/*
 * Checks what reaches the host's sink for each function of useAnalytics, under different
 * descriptors and with a missing or failing sink. Most tests go through setup, which mounts the
 * hook inside the two contexts and hands back the live result and the sink. The expected objects
 * are compared whole, so an extra or missing property fails the test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AnalyticsDescriptor, EventSink } from './contexts';
import { AnalyticsContext, EventContext } from './contexts';
import { useAnalytics } from './useAnalytics';

/**
 * Without a descriptor no AnalyticsContext provider is mounted, so the hook sees the context's own
 * default. The returned sink can be used as a mock only when the default or another jest.fn is
 * passed.
 */
function setup(descriptor: AnalyticsDescriptor | undefined, sink: EventSink = jest.fn()) {
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = descriptor ? (
      <AnalyticsContext.Provider value={descriptor}>{children}</AnalyticsContext.Provider>
    ) : (
      children
    );
    return <EventContext.Provider value={sink}>{inner}</EventContext.Provider>;
  }
  const { result, rerender } = renderHook(() => useAnalytics(), { wrapper: Wrapper });
  return { analytics: result, rerender, sink: sink as jest.Mock };
}

const address = { name: 'verify_identity', content: 'address' };
/**
 * Has an optional context, which the three descriptor-based functions append to the context they
 * are given.
 */
const failure = { name: 'error', content: 'idv', optionalContext: 'failure' };

describe('useAnalytics', () => {
  // Each row gives a label, a descriptor, the method to call, its argument and the exact
  // properties expected. Under the failure descriptor, 'submit' becomes 'submit_failure', while an
  // empty context gives plain 'failure' with no leading underscore. Missing content and context
  // arrive as empty strings, not as undefined.
  it.each([
    [
      'viewed with an empty context',
      address,
      'viewed',
      '',
      { content: 'address', action: 'view', context: '' },
    ],
    ['tapped', address, 'tapped', 'continue', { content: 'address', action: 'click', context: 'continue' }],
    [
      'uploaded',
      address,
      'uploaded',
      'document_type',
      { content: 'address', action: 'uploaded', context: 'document_type' },
    ],
    [
      'viewed under an optional context',
      failure,
      'viewed',
      '',
      { content: 'idv', action: 'view', context: 'failure' },
    ],
    [
      'tapped under an optional context',
      failure,
      'tapped',
      'submit',
      { content: 'idv', action: 'click', context: 'submit_failure' },
    ],
    [
      'tapped without a context',
      { name: 'sign_up' },
      'tapped',
      undefined,
      { content: '', action: 'click', context: '' },
    ],
  ] as const)('%s', (_label, descriptor, method, context, properties) => {
    const { analytics, sink } = setup(descriptor);
    // Looks the function up by the row's method name, so one body covers all three.
    analytics.current[method](context);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith(descriptor.name, properties);
  });

  // The descriptor's action 'retry' wins over the 'click' that tapped sets, because eventData is
  // spread last.
  it('merges eventData after the three properties, letting it replace them', () => {
    const { analytics, sink } = setup({ ...address, eventData: { action: 'retry', remediation: true } });
    analytics.current.tapped('continue');
    expect(sink).toHaveBeenCalledWith('verify_identity', {
      content: 'address',
      action: 'retry',
      context: 'continue',
      remediation: true,
    });
  });

  // With no descriptor the event name is undefined, so the first three calls send nothing. The
  // generic call brings its own name and goes out with just its three properties.
  it('sends no descriptor events without a descriptor, but generic ones with an empty eventData', () => {
    const { analytics, sink } = setup(undefined);
    analytics.current.viewed('');
    analytics.current.tapped('continue');
    analytics.current.uploaded('selfie');
    expect(sink).not.toHaveBeenCalled();
    analytics.current.generic('open_mail_app', 'email', 'click', 'gmail');
    expect(sink).toHaveBeenCalledWith('open_mail_app', {
      content: 'email',
      action: 'click',
      context: 'gmail',
    });
  });

  // An empty name counts as a name; only undefined or null suppresses an event.
  it('sends an event with an empty name', () => {
    const { analytics, sink } = setup({ name: '' });
    analytics.current.viewed('');
    expect(sink).toHaveBeenCalledWith('', { content: '', action: 'view', context: '' });
  });

  // The context stays 'submit' rather than 'submit_failure', yet attempt is still added from the
  // descriptor's eventData.
  it('generic does not join the optional context but merges eventData', () => {
    const { analytics, sink } = setup({ ...failure, eventData: { attempt: 2 } });
    analytics.current.generic('kyc', 'base', 'submitted', 'submit');
    expect(sink).toHaveBeenCalledWith('kyc', {
      content: 'base',
      action: 'submitted',
      context: 'submit',
      attempt: 2,
    });
  });

  // Comparing the whole call list covers both halves: the descriptor's remediation flag is not
  // mixed into the data, and the call with an undefined name leaves no second entry.
  it('genericWithData sends the data alone and nothing without a name', () => {
    const { analytics, sink } = setup({ ...address, eventData: { remediation: true } });
    const data = { test: 'jan_2020_x', group: 'treatment' };
    analytics.current.genericWithData('split_test_exposed', data);
    analytics.current.genericWithData(undefined, data);
    expect(sink.mock.calls).toEqual([['split_test_exposed', data]]);
  });

  // The name, the content and the context are all converted, from camel case as well as from
  // spaced words.
  it('normalises names and properties to snake_case', () => {
    const { analytics, sink } = setup({ name: 'verifyIdentity', content: 'Proof Of Address' });
    analytics.current.tapped('openMailApp');
    expect(sink).toHaveBeenCalledWith('verify_identity', {
      content: 'proof_of_address',
      action: 'click',
      context: 'open_mail_app',
    });
  });

  // The hook memoises on the descriptor's fields, not on the descriptor object. eventData is
  // compared by reference, so it is created once here and shared by all three descriptors, as is
  // the sink.
  it('keeps its record while the descriptor fields are unchanged', () => {
    const eventData = { remediation: true };
    let descriptor: AnalyticsDescriptor = { ...address, eventData };
    const sink = jest.fn();
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <EventContext.Provider value={sink}>
          <AnalyticsContext.Provider value={descriptor}>{children}</AnalyticsContext.Provider>
        </EventContext.Provider>
      );
    }
    const { result, rerender } = renderHook(() => useAnalytics(), { wrapper: Wrapper });
    const first = result.current;
    // A new object with equal fields; the wrapper reads the reassigned variable on the next
    // rerender.
    descriptor = { ...address, eventData };
    rerender({});
    expect(result.current).toBe(first);
    // One changed field is enough to produce a new record.
    descriptor = { ...address, content: 'kyc', eventData };
    rerender({});
    expect(result.current).not.toBe(first);
  });

  // The first half mounts no EventContext provider, so the event goes to the default sink, which
  // drops it.
  it('runs without a sink provider and survives a failing sink', () => {
    const { result } = renderHook(() => useAnalytics(), {
      wrapper: ({ children }) => (
        <AnalyticsContext.Provider value={address}>{children}</AnalyticsContext.Provider>
      ),
    });
    expect(() => result.current.tapped('continue')).not.toThrow();
    // The spy keeps the expected warning out of the test output and also proves that the failure
    // was reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { analytics } = setup(address, () => {
      throw new Error('offline');
    });
    expect(() => analytics.current.tapped('continue')).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
