/*
 * Drives the queue through fake timers and checks which task ids are released, in what order and
 * when. `queueWith` enqueues tasks and logs each id as its promise resolves, `advance` moves the
 * clock, and `drain` combines them, finishing each released task so the next can go. The remaining
 * cases call `finishTask`, `pauseRendering` and `resumeRendering` by hand to stop the queue at a
 * chosen point.
 */
import { createDeferredRenderQueue, type DeferredTaskDescription } from './deferredRenderQueue';

jest.useFakeTimers();

/** Enqueues the tasks in the given order and records the order in which they are released. */
function queueWith(tasks: DeferredTaskDescription[]) {
  const queue = createDeferredRenderQueue();
  const released: string[] = [];
  for (const task of tasks) {
    // The id is logged in a promise callback, so it appears a microtask after the release; this is
    // why `advance` uses the async timer call.
    void queue.enqueue(task).then(() => released.push(task.id));
  }
  return { queue, released };
}

/** Runs timers and the promise callbacks they trigger. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

/** Releases and finishes tasks until the queue stops, answering the release order. */
async function drain(tasks: DeferredTaskDescription[]) {
  const { queue, released } = queueWith(tasks);
  // One pass per task is enough: 100 ms outlasts the longest delay in the table (10 ms), and
  // finishing a task schedules the choice of the next, which the following pass runs.
  for (let i = 0; i < tasks.length; i++) {
    await advance(100);
    const last = released[released.length - 1];
    if (last !== undefined) queue.finishTask(last);
  }
  return released;
}

describe('deferred render queue', () => {
  // In the second row `c` wins with priority 0, then `a` and `b` tie on 1 and their registration
  // order decides.
  it.each([
    {
      name: 'lower priority numbers first, whatever the order of registration',
      tasks: [
        { id: 'alert', priority: 2 },
        { id: 'search', priority: 0, delay: 10 },
        { id: 'list', priority: 1 },
      ],
      order: ['search', 'list', 'alert'],
    },
    {
      name: 'equal priorities in order of registration',
      tasks: [
        { id: 'a', priority: 1 },
        { id: 'b', priority: 1 },
        { id: 'c', priority: 0 },
      ],
      order: ['c', 'a', 'b'],
    },
  ])('releases $name', async ({ tasks, order }) => {
    expect(await drain(tasks)).toEqual(order);
  });

  it('waits out a task’s delay before releasing it', async () => {
    const { queue, released } = queueWith([{ id: 'chart', priority: 0, delay: 10 }]);
    // The queue picks the task at 0 ms and starts its 10 ms delay then, so at 9 ms it holds the
    // turn but has no record yet.
    await advance(9);
    expect(released).toEqual([]);
    expect(queue.getQueuedTask('chart')).toBeUndefined();
    await advance(1);
    expect(released).toEqual(['chart']);
    expect(queue.getQueuedTask('chart')).toEqual({ id: 'chart', priority: 0, status: 'released' });
  });

  it('releases the next task only after the current one has finished', async () => {
    const { queue, released } = queueWith([
      { id: 'first', priority: 0 },
      { id: 'second', priority: 1 },
    ]);
    // However long the wait, `first` still holds the turn, and no timer is set for `second` until
    // it finishes.
    await advance(1000);
    expect(released).toEqual(['first']);
    queue.finishTask('first');
    // The status changes at once, but the next release goes through a zero-delay timer, hence the
    // `advance(0)` below.
    expect(queue.getQueuedTask('first')?.status).toBe('finished');
    await advance(0);
    expect(released).toEqual(['first', 'second']);
  });

  it('keeps a released task released and answers the same promise for a known id', async () => {
    const { queue, released } = queueWith([{ id: 'list', priority: 0 }]);
    await advance(0);
    queue.finishTask('list');
    // A known id gets its stored promise back and the new description is dropped, so the record
    // below keeps priority 0, not 5.
    const again = queue.enqueue({ id: 'list', priority: 5 });
    await expect(again).resolves.toBeUndefined();
    expect(released).toEqual(['list']);
    expect(queue.getQueuedTask('list')).toEqual({ id: 'list', priority: 0, status: 'finished' });
  });

  it('releases nothing while paused and goes on after resuming', async () => {
    const { queue, released } = queueWith([
      { id: 'settings', priority: 0 },
      { id: 'margin', priority: 1 },
    ]);
    await advance(0);
    queue.pauseRendering();
    // Finishing frees the turn, but no timer is scheduled during a pause; resuming schedules it.
    queue.finishTask('settings');
    await advance(1000);
    expect(released).toEqual(['settings']);
    expect(queue.getQueuedTask('margin')).toBeUndefined();
    queue.resumeRendering();
    await advance(0);
    expect(released).toEqual(['settings', 'margin']);
  });

  it('puts a task that was waiting out its delay back in line when paused', async () => {
    const { queue, released } = queueWith([{ id: 'wallets', priority: 0, delay: 10 }]);
    // Pausing 5 ms into the delay cancels its timer. The time served doesn't count: after
    // resuming, the full 10 ms run again, checked as 9 and then 1.
    await advance(5);
    queue.pauseRendering();
    await advance(100);
    expect(released).toEqual([]);
    queue.resumeRendering();
    await advance(9);
    expect(released).toEqual([]);
    await advance(1);
    expect(released).toEqual(['wallets']);
  });

  it('lets a task registered during another’s turn wait for its own', async () => {
    const { queue, released } = queueWith([{ id: 'top', priority: 1 }]);
    await advance(0);
    // Priority 0 beats 1 only when a turn is being given out, so `urgent` can't displace `top`,
    // already released.
    void queue.enqueue({ id: 'urgent', priority: 0 }).then(() => released.push('urgent'));
    await advance(1000);
    expect(released).toEqual(['top']);
    queue.finishTask('top');
    await advance(0);
    expect(released).toEqual(['top', 'urgent']);
  });
});
