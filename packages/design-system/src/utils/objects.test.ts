import { flattenObject, getOrCreate, keys, objectLoop } from './objects';

describe('flattenObject', () => {
  const nested = { a: { b: 1, c: { d: 2 } }, e: 3 };

  it.each([
    [undefined, { a_b: 1, a_c_d: 2, e: 3 }],
    ['.', { 'a.b': 1, 'a.c.d': 2, e: 3 }],
  ])('joins key paths with %j', (separator, expected) => {
    const flat = flattenObject(nested, separator);
    expect(flat).toEqual(expected);
    expect(Object.keys(flat)).toEqual(Object.keys(expected));
  });

  it('does not change the case of keys', () => {
    expect(flattenObject({ onBackground: { default: 'x' } })).toEqual({ onBackground_default: 'x' });
  });
});

describe('objectLoop and keys', () => {
  it('visit own keys in order with their values', () => {
    const visited: [unknown, string][] = [];
    objectLoop({ z: 1, a: 2 }, (value, key) => visited.push([value, key]));
    expect(visited).toEqual([
      [1, 'z'],
      [2, 'a'],
    ]);
    expect(keys({ z: 1, a: 2 })).toEqual(['z', 'a']);
  });
});

describe('getOrCreate', () => {
  it('returns a stored value without creating', () => {
    const create = jest.fn(() => 'new');
    expect(getOrCreate(new Map([['k', 'old']]), 'k', create)).toBe('old');
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', new Map<string, unknown>()],
    ['0', new Map<string, unknown>([['k', 0]])],
    ['empty text', new Map<string, unknown>([['k', '']])],
    ['null', new Map<string, unknown>([['k', null]])],
  ])('creates and stores a value when the stored one is %s', (_label, map) => {
    expect(getOrCreate(map, 'k', (key) => `${key}!`)).toBe('k!');
    expect(map.get('k')).toBe('k!');
  });
});
