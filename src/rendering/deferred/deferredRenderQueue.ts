// Releases a screen's heavy parts one at a time, lowest priority number first, so the first frame
// stays light. A released part stays released; the next one goes only after the current one reports
// itself finished, and nothing goes while the queue is paused.

export type DeferredTaskDescription = {
  id: string;
  /** 0 for the part needed first. */
  priority: number;
  /** Milliseconds to wait, once it is this task's turn, before releasing it. */
  delay?: number;
  /** Accepted for callers that nest deferred parts; the queue treats such tasks like any other. */
  hasDeferredChildren?: boolean;
};

export type DeferredTaskStatus = 'released' | 'finished';

export type DeferredTask = {
  id: string;
  priority: number;
  status: DeferredTaskStatus;
};

export type DeferredRenderQueue = {
  /** Registers the task (once per id) and answers a promise that settles when the task is released. */
  enqueue(description: DeferredTaskDescription): Promise<void>;
  /** The task record once released; nothing before. */
  getQueuedTask(id: string): DeferredTask | undefined;
  finishTask(id: string): void;
  pauseRendering(): void;
  resumeRendering(): void;
};

type Entry = {
  description: DeferredTaskDescription;
  order: number;
  released: Promise<void>;
  release: () => void;
  record?: DeferredTask;
};

export function createDeferredRenderQueue(): DeferredRenderQueue {
  const entries = new Map<string, Entry>();
  let nextOrder = 0;
  let paused = false;
  /** The task whose turn it is: waiting out its delay, or released and not yet finished. */
  let current: Entry | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const waiting = () => [...entries.values()].filter((entry) => entry.record === undefined);

  function nextInLine(): Entry | undefined {
    return waiting().sort((a, b) => a.description.priority - b.description.priority || a.order - b.order)[0];
  }

  function clearTimer() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  // Deferred parts of one screen register during the same render pass; choosing on a later tick lets
  // them all take part, so priority decides rather than the order in which they rendered.
  function schedulePump() {
    if (paused || current !== undefined || timer !== undefined) return;
    timer = setTimeout(pump, 0);
  }

  function pump() {
    timer = undefined;
    if (paused || current !== undefined) return;
    const entry = nextInLine();
    if (entry === undefined) return;
    current = entry;
    const delay = entry.description.delay ?? 0;
    if (delay <= 0) {
      release(entry);
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      release(entry);
    }, delay);
  }

  function release(entry: Entry) {
    entry.record = { id: entry.description.id, priority: entry.description.priority, status: 'released' };
    entry.release();
  }

  return {
    enqueue(description) {
      const known = entries.get(description.id);
      if (known !== undefined) return known.released;
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      entries.set(description.id, { description, order: nextOrder++, released, release });
      schedulePump();
      return released;
    },

    getQueuedTask(id) {
      return entries.get(id)?.record;
    },

    finishTask(id) {
      const entry = entries.get(id);
      if (entry?.record === undefined || entry.record.status === 'finished') return;
      entry.record = { ...entry.record, status: 'finished' };
      if (current === entry) {
        current = undefined;
        schedulePump();
      }
    },

    pauseRendering() {
      paused = true;
      // A task still waiting out its delay goes back in line; one already released stays released.
      if (current !== undefined && current.record === undefined) {
        clearTimer();
        current = undefined;
      }
    },

    resumeRendering() {
      if (!paused) return;
      paused = false;
      schedulePump();
    },
  };
}
