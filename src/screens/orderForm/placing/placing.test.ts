/*
 * Covers what happens after an order was sent: the text shown for a failure, and the memory that
 * gives a repeated order its first client id when the answer was lost. The memory cases run over
 * in-memory storage, and most follow one pattern: settle an order with a lost answer, prepare
 * another, and look at which client id comes back. A reload is played by building a second memory
 * over the same storage.
 */
import { recordReports } from '../../../auth/testing/recordReports';
import { createStoredValue } from '../../../state/storage/createStoredValue';
import { STORED_KEYS } from '../../../state/storage/storedKeys';
import { memoryStorage } from '../../../state/storage/testing/pairHooks';
import { createStoredList } from '../../../state/unansweredRequests';
import { ApiError, NetworkError } from '../../../telemetry/errors';
import { failureText, UNCONFIRMED_ORDER_TEXT } from './failureText';
import { createPlacementMemory, UNANSWERED_PLACEMENT_MS } from './placementMemory';

describe('failureText', () => {
  // Errors come in several shapes: Error instances, a plain object whose message is a list, and
  // nothing at all. Undefined means there is no text to show.
  it.each<[string, unknown, string | undefined]>([
    ['the server message, first letter up', new ApiError('insufficient funds'), 'Insufficient funds'],
    ['"Post only mode" as it is', new ApiError('Post only mode'), 'Post only mode'],
    [
      'a list joined with single spaces',
      { message: ['size is too small.', 'Minimum size is 0.001'] },
      'Size is too small. Minimum size is 0.001',
    ],
    ['a builder failure', new Error('Price must be defined.'), 'Price must be defined.'],
    ['an empty message shows nothing', new Error(''), undefined],
    [
      'a lost answer says the order may be placed',
      new NetworkError('Network request failed'),
      UNCONFIRMED_ORDER_TEXT,
    ],
    ['no message at all', undefined, undefined],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('placement memory', () => {
  // Only size and client id vary by default. The client id is not part of the key, so two calls
  // with the same size count as the same order.
  const order = (size: string, clientOid: string) => ({
    type: 'limit' as const,
    side: 'buy' as const,
    productId: 'BTC-USD',
    price: '100',
    size,
    clientOid,
    profileId: 'p',
  });
  const lost = new NetworkError('Network request failed');

  /** A memory over `storage`, read afresh as after a reload. */
  const memoryOver = (storage: ReturnType<typeof memoryStorage>, now?: () => number) =>
    createPlacementMemory({
      list: createStoredList(createStoredValue(STORED_KEYS.unansweredPlacements, { storage })),
      now,
    });
  // Each call gets its own empty storage, so no case sees the orders of another.
  const newMemory = (now?: () => number) => memoryOver(memoryStorage(), now);

  // Only the first row reuses the id. Size 2 has another key than size 1, and a refusal or a
  // normal answer leaves no record behind in settled.
  it.each<[string, unknown, string, string]>([
    ['a lost answer, then the same order: the first id', lost, '1', 'first'],
    ['a lost answer, then another size: the new id', lost, '2', 'second'],
    ['a refusal, then the same order: the new id', new ApiError('insufficient funds'), '1', 'second'],
    ['an answer, then the same order: the new id', undefined, '1', 'second'],
  ])('%s', async (_, error, retrySize, sentId) => {
    const memory = newMemory();
    const first = await memory.prepare('u', order('1', 'first'));
    await memory.settled('u', first, error);
    expect((await memory.prepare('u', order(retrySize, 'second'))).clientOid).toBe(sentId);
  });

  it('keys the order by its fields whatever their order', async () => {
    const memory = newMemory();
    await memory.settled('u', order('1', 'first'), lost);
    // Puts size in front of the other fields. The key sorts the field names before turning them
    // into text; without that, this order would look like a new one.
    const { size, ...rest } = order('1', 'second');
    expect((await memory.prepare('u', { size, ...rest })).clientOid).toBe('first');
  });

  // Settling the second order must keep the first one's record: only a record with the same owner
  // and key is replaced.
  it('remembers each lost order on its own', async () => {
    const memory = newMemory();
    await memory.settled('u', order('1', 'first'), lost);
    await memory.settled('u', order('2', 'second'), lost);
    expect((await memory.prepare('u', order('1', 'third'))).clientOid).toBe('first');
    expect((await memory.prepare('u', order('2', 'third'))).clientOid).toBe('second');
  });

  // Each row changes one field of the key, which is enough to make it a different order.
  it.each<[string, Partial<ReturnType<typeof order>>]>([
    ['another portfolio', { profileId: 'q' }],
    ['another product', { productId: 'ETH-USD' }],
    ['another side', { side: 'sell' as 'buy' }],
    ['another price', { price: '101' }],
  ])('takes a new id for %s', async (_, change) => {
    const memory = newMemory();
    await memory.settled('u', order('1', 'first'), lost);
    expect((await memory.prepare('u', { ...order('1', 'second'), ...change })).clientOid).toBe('second');
  });

  // The limit itself still counts. The record is made at 1,000,000; 600,000 ms later the oldest
  // time accepted is 1,000,000, so it is found. One millisecond more moves that to 1,000,001 and
  // the record is passed over.
  it.each<[string, number, string]>([
    ['within the time kept', UNANSWERED_PLACEMENT_MS, 'first'],
    ['after it', UNANSWERED_PLACEMENT_MS + 1, 'second'],
  ])('reuses the id %s', async (_, later, sentId) => {
    // The memory reads the clock through this variable, so the case moves time without waiting.
    let time = 1_000_000;
    const memory = newMemory(() => time);
    await memory.settled('u', order('1', 'first'), lost);
    time += later;
    expect((await memory.prepare('u', order('1', 'second'))).clientOid).toBe(sentId);
  });

  it('keeps a lost order on the device: after a reload the same order takes the first id, for its sender only', async () => {
    const storage = memoryStorage();
    await memoryOver(storage).settled('u', order('1', 'first'), lost);
    // Shares nothing with the memory before it but the storage, so the id found can only have come
    // from there.
    const reloaded = memoryOver(storage);
    expect((await reloaded.prepare('u', order('1', 'second'))).clientOid).toBe('first');
    // The owner is matched as well as the order, so another user with an identical order keeps the
    // new id.
    expect((await reloaded.prepare('someone else', order('1', 'second'))).clientOid).toBe('second');
  });

  it('lets the placings answered meanwhile settle in turn, none lost to another', async () => {
    const memory = newMemory();
    // Both updates start before either has finished. If each read the list and wrote it back
    // without waiting its turn, the later write would wipe out the other's record.
    await Promise.all([
      memory.settled('u', order('1', 'first'), lost),
      memory.settled('u', order('2', 'second'), lost),
    ]);
    expect((await memory.prepare('u', order('1', 'x'))).clientOid).toBe('first');
    expect((await memory.prepare('u', order('2', 'x'))).clientOid).toBe('second');
  });

  // Three ways a stored text can be unusable: it does not parse, it parses to something other than
  // a list, or it is a list with an incomplete record.
  it.each([
    ['no JSON', 'not json'],
    ['no list', '{"owner":"u"}'],
    ['a record without its client id', '[{"owner":"u","order":"[]","at":1}]'],
  ])('reads a stored text with %s as no lost orders, and reports it', async (_, text) => {
    const recorder = recordReports();
    const storage = memoryStorage({ [STORED_KEYS.unansweredPlacements.name]: text });
    const sent = await memoryOver(storage).prepare('u', order('1', 'fresh'));
    recorder.stop();
    expect(sent.clientOid).toBe('fresh');
    // The fresh id alone would prove little in the last row, whose record has another key and an
    // old time; the report shows that the text was refused.
    expect(recorder.reports).toHaveLength(1);
  });
});
