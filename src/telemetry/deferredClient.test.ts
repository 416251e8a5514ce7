import { createDeferredClient, type ReportingClient } from './deferredClient';

/** A client that writes down what it was asked, in order. */
function recordingClient(log: string[]): ReportingClient {
  return {
    notify: (error) => log.push(`notify ${error instanceof Error ? error.message : String(error)}`),
    leaveBreadcrumb: (message) => log.push(`breadcrumb ${message}`),
    setUser: (id) => log.push(`user ${String(id)}`),
  };
}

describe('a deferred Bugsnag client', () => {
  it('hands the loaded client every earlier call in order, then passes calls straight on', async () => {
    const log: string[] = [];
    const client = createDeferredClient(async () => recordingClient(log));
    client.setUser('user-1');
    client.leaveBreadcrumb('Request complete');
    client.notify(new Error('early'));
    expect(log).toEqual([]);

    await client.start();
    expect(log).toEqual(['user user-1', 'breadcrumb Request complete', 'notify early']);
    client.notify(new Error('later'));
    expect(log.at(-1)).toBe('notify later');
  });

  it('loads once however often it is started', async () => {
    const load = jest.fn(async () => recordingClient([]));
    const client = createDeferredClient(load);
    await Promise.all([client.start(), client.start()]);
    await client.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the calls through a failed load and delivers them on the next start', async () => {
    const log: string[] = [];
    const load = jest
      .fn<Promise<ReportingClient>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(recordingClient(log));
    const client = createDeferredClient(load);
    client.notify(new Error('early'));

    await expect(client.start()).rejects.toThrow('chunk failed');
    client.leaveBreadcrumb('meanwhile');
    await client.start();
    expect(log).toEqual(['notify early', 'breadcrumb meanwhile']);
  });

  it('keeps the order when a handed-over call makes another one', async () => {
    const log: string[] = [];
    const recording = recordingClient(log);
    const client = createDeferredClient(async () => ({
      ...recording,
      notify: (error) => {
        recording.notify(error);
        client.leaveBreadcrumb('after notify');
      },
    }));
    client.notify(new Error('first'));
    client.setUser('user-2');

    await client.start();
    expect(log).toEqual(['notify first', 'user user-2', 'breadcrumb after notify']);
  });
});
