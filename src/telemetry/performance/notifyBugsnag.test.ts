/*
 * Checks what reaches the Bugsnag client: the error, plus the severity and metadata that the
 * callback writes onto the event. It also checks that a failing client stays unnoticed by the
 * caller.
 */
import { notifyBugsnag } from './notifyBugsnag';

jest.mock('../bugsnag', () => ({ bugsnag: { notify: jest.fn() } }));
const { bugsnag } = jest.requireMock('../bugsnag') as { bugsnag: { notify: jest.Mock } };

function sentEvent() {
  // Severity and metadata are set inside the callback, so the helper takes the latest call and
  // runs its callback on a fake event, as the client would.
  const [error, onError] = bugsnag.notify.mock.calls.at(-1) as [Error, (event: object) => void];
  const event = { severity: 'error', metadata: {} as Record<string, unknown>, addMetadata: jest.fn() };
  event.addMetadata.mockImplementation((section: string, values: unknown) => {
    event.metadata[section] = values;
  });
  onError(event);
  return { error, severity: event.severity, metadata: event.metadata };
}

describe('notifyBugsnag', () => {
  it('sends the error with its severity and metadata sections', () => {
    notifyBugsnag(new Error('Performance metric outliers'), 'warning', {
      performance: { 'outlier-0-fcp': 12000 },
    });
    expect(sentEvent()).toEqual({
      error: new Error('Performance metric outliers'),
      severity: 'warning',
      metadata: { performance: { 'outlier-0-fcp': 12000 } },
    });
  });

  it('wraps a thrown value that is not an error', () => {
    notifyBugsnag('quota exceeded');
    expect(sentEvent()).toMatchObject({ error: new Error('quota exceeded'), severity: 'error' });
  });

  it('never throws when the client does', () => {
    // `Once` limits the failure to a single call, leaving the shared mock working afterwards.
    bugsnag.notify.mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    expect(() => notifyBugsnag(new Error('x'))).not.toThrow();
  });
});
