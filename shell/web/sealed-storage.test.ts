/*
 * Runs sealedStorage over an in-memory local store and a fake credential store, and checks where
 * each key ends up. Seeding either store before the call plays the part of what an earlier start
 * left behind, and reading both afterwards shows what was moved.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../src/core/store/store';
import { SECRET_STORE_KEYS } from '../../src/core/store/keys';
import { FakeCredentials } from '../memory/fake-credentials';
import { sealedStorage } from './sealed-storage';

describe('the store of the web shell', () => {
  it('keeps the session and messaging tokens in the credential store, never in localStorage; the rest in localStorage', async () => {
    const local = memoryStorage();
    const vault = new FakeCredentials();
    const s = await sealedStorage(local, vault, SECRET_STORE_KEYS);
    s.setItem('token', '"session-1"');
    s.setItem('r-token', '"im-1"');
    s.setItem('login', 'true');
    expect(local.dump()).toEqual({ login: 'true' });
    // The quotes belong to the stored text: values pass through exactly as given, with no parsing
    // on the way.
    expect([...vault.entries]).toEqual([['token', '"session-1"'], ['r-token', '"im-1"']]);
    expect([s.getItem('token'), s.getItem('r-token'), s.getItem('login')]).toEqual(['"session-1"', '"im-1"', 'true']);
    s.removeItem('token');
    // Removal has to reach both the copy in memory and the credential store, or the token would be
    // back at the next start.
    expect([s.getItem('token'), vault.entries.has('token')]).toEqual([null, false]);
  });

  it('finds the tokens at the next start, and moves one an older start left in clear', async () => {
    const vault = new FakeCredentials();
    vault.entries.set('token', '"session-1"');
    const local = memoryStorage({ 'r-token': '"im-old"', login: 'true' });
    const s = await sealedStorage(local, vault, SECRET_STORE_KEYS);
    expect([s.getItem('token'), s.getItem('r-token')]).toEqual(['"session-1"', '"im-old"']);
    expect(local.dump()).toEqual({ login: 'true' });
    expect(vault.entries.get('r-token')).toBe('"im-old"');
  });

  it('keeps the tokens for the page alone where there is no credential store', async () => {
    const vault = new FakeCredentials();
    vault.available = false;
    const local = memoryStorage();
    const s = await sealedStorage(local, vault, SECRET_STORE_KEYS);
    s.setItem('token', '"session-1"');
    // The token is answered from memory, and the empty dump shows that localStorage is not used as
    // a fallback.
    expect([s.getItem('token'), local.dump()]).toEqual(['"session-1"', {}]);
  });
});
