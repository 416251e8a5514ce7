/**
 * Resolves in a task of its own, after whatever the browser has queued (input, paint): long start-up work
 * split at these points leaves the page answering between the pieces. A message rather than a timer, which
 * browsers hold back by a few milliseconds once timers nest.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
