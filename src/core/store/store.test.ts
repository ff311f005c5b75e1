/*
 * Checks how the store turns values into JSON text and back, each case over a fresh in-memory
 * backend. It also covers which contents read as absent, and how `looseEq` treats flags that come
 * back as text.
 */
import { describe, expect, it } from 'vitest';
import { createStore, memoryStorage } from './store';
import { looseEq } from '../json';

describe('key-value store', () => {
  it.each([
    ['a record comes back as a record', { a: 1, b: 'x' }, { a: 1, b: 'x' }],
    ['an array comes back as an array', [{ orderNum: false }], [{ orderNum: false }]],
    ['true comes back as its text', true, 'true'],
    ['false comes back as its text', false, 'false'],
    ['a number comes back as its text', 0, '0'],
    ['a text comes back as the text', '13800138000', '13800138000'],
  ])('%s', (_, written, read) => {
    const store = createStore(memoryStorage());
    // One key serves every row, since the store does not check a value against its key at run
    // time; the cast only satisfies the compiler.
    store.set('userInfo', written as never);
    expect(store.get('userInfo')).toEqual(read);
  });

  it('reads absent keys, removed keys and invalid JSON as absent', () => {
    // These texts go into the backend without passing through `set`. `{not json` makes
    // `JSON.parse` throw; `null` parses, yet counts as absent, so `has` is false although the key
    // exists.
    const backend = memoryStorage({ token: '{not json', login: 'null' });
    const store = createStore(backend);
    expect(store.get('isCall')).toBeUndefined();
    expect(store.get('token')).toBeUndefined();
    expect(store.has('login')).toBe(false);
    store.set('isCall', 2);
    store.remove('isCall');
    expect(store.get('isCall')).toBeUndefined();
  });

  it('compares stored flags with their text and numbers loosely; absent is neither', () => {
    const store = createStore(memoryStorage());
    store.set('isNoticeMsg', false);
    store.set('isCall', 0);
    expect(store.get('isNoticeMsg')).toBe('false');
    expect(looseEq(store.get('isCall'), 0)).toBe(true);
    // `isProgress` was never written, so `get` gives `undefined`, which must not pass for a stored
    // 0.
    expect(looseEq(store.get('isProgress'), 0)).toBe(false);
    expect(looseEq(store.get('isProgress'), 'false')).toBe(false);
  });
});
