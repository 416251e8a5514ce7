import { ApiError, NetworkError } from '../../../telemetry/errors';
import { failureText, UNCONFIRMED_ORDER_TEXT } from './failureText';
import { createPlacementMemory, UNANSWERED_PLACEMENT_MS } from './placementMemory';

describe('failureText', () => {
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
  const order = (size: string, clientOid: string) => ({
    type: 'limit' as const,
    side: 'buy' as const,
    productId: 'BTC-USD',
    price: '100',
    size,
    clientOid,
    profileId: 'p',
  });

  it.each<[string, unknown, string, string]>([
    [
      'a lost answer, then the same order: the first id',
      new NetworkError('Network request failed'),
      '1',
      'first',
    ],
    [
      'a lost answer, then another size: the new id',
      new NetworkError('Network request failed'),
      '2',
      'second',
    ],
    ['a refusal, then the same order: the new id', new ApiError('insufficient funds'), '1', 'second'],
    ['an answer, then the same order: the new id', undefined, '1', 'second'],
  ])('%s', (_, error, retrySize, sentId) => {
    const memory = createPlacementMemory();
    const first = memory.prepare(order('1', 'first'));
    memory.settled(first, error);
    expect(memory.prepare(order(retrySize, 'second')).clientOid).toBe(sentId);
  });

  it('keys the order by its fields whatever their order', () => {
    const memory = createPlacementMemory();
    memory.settled(order('1', 'first'), new NetworkError('Network request failed'));
    const { size, ...rest } = order('1', 'second');
    expect(memory.prepare({ size, ...rest }).clientOid).toBe('first');
  });

  it('remembers each lost order on its own', () => {
    const memory = createPlacementMemory();
    const lost = new NetworkError('Network request failed');
    memory.settled(order('1', 'first'), lost);
    memory.settled(order('2', 'second'), lost);
    expect(memory.prepare(order('1', 'third')).clientOid).toBe('first');
    expect(memory.prepare(order('2', 'third')).clientOid).toBe('second');
  });

  it.each<[string, Partial<ReturnType<typeof order>>]>([
    ['another portfolio', { profileId: 'q' }],
    ['another product', { productId: 'ETH-USD' }],
    ['another side', { side: 'sell' as 'buy' }],
    ['another price', { price: '101' }],
  ])('takes a new id for %s', (_, change) => {
    const memory = createPlacementMemory();
    memory.settled(order('1', 'first'), new NetworkError('Network request failed'));
    expect(memory.prepare({ ...order('1', 'second'), ...change }).clientOid).toBe('second');
  });

  it.each<[string, number, string]>([
    ['within the time kept', UNANSWERED_PLACEMENT_MS, 'first'],
    ['after it', UNANSWERED_PLACEMENT_MS + 1, 'second'],
  ])('reuses the id %s', (_, later, sentId) => {
    let time = 1_000_000;
    const memory = createPlacementMemory(() => time);
    memory.settled(order('1', 'first'), new NetworkError('Network request failed'));
    time += later;
    expect(memory.prepare(order('1', 'second')).clientOid).toBe(sentId);
  });
});
