/*
 * Checks what ending a session removes and what it leaves, next to the milder variant that forgets
 * stored data but keeps the holders. Preferences run over a plain map, so a test can compare the
 * values in memory with those in the store. The container holds one member-scope and one
 * process-scope cubit, both moved off their starting state to make a reset visible.
 */
import { AppServices } from '../../domain/service/AppServices';
import { memberPrefKeys, PrefKeys } from '../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import type { StoredValue } from '../../platform/preferencesStore';
import { BottomNavCubit } from '../bloc/bottomNav/BottomNavCubit';
import { SecurityTypeCubit } from '../bloc/securityType/SecurityTypeCubit';
import { AppContainer } from '../core/AppContainer';
import { endSession, forgetStoredSession } from './endSession';

const stored = new Map<string, StoredValue>();

function arrange() {
  const clearCache = vi.fn(() => Promise.resolve());
  const container = new AppContainer()
    .register(AppServices, () => ({ clearCache }) as unknown as AppServices, 'process')
    .register(BottomNavCubit, () => new BottomNavCubit(), 'process')
    .register(SecurityTypeCubit, () => new SecurityTypeCubit(), 'member');
  const securityType = container.read(SecurityTypeCubit);
  securityType.updateSecurityType('google_2fa');
  const bottomNav = container.read(BottomNavCubit);
  bottomNav.updateBottomNav(1);
  return { container, clearCache, securityType, bottomNav };
}

beforeEach(async () => {
  // The map is emptied before `init` reads it, so values left by the previous test do not reach
  // memory.
  stored.clear();
  await SharedPrefs.init({
    readAll: () => Promise.resolve(new Map(stored)),
    write: (key, value) => Promise.resolve(void stored.set(key, value)),
    remove: (key) => Promise.resolve(void stored.delete(key)),
  });
  for (const key of memberPrefKeys) void SharedPrefs.setString(key, `value of ${key}`);
  // This key is among the member keys, so the flag replaces the string written by the loop and
  // must be gone after a session ends.
  void SharedPrefs.setBool(PrefKeys.subscription, true);
  // Belongs to no member, and so shows that removal goes key by key and does not wipe the store.
  void SharedPrefs.setString('unrelated', 'kept');
});

describe('endSession', () => {
  it('forgets the eight stored values and the cache, and drops the member holders', async () => {
    const { container, clearCache, securityType, bottomNav } = arrange();
    await endSession(container);

    for (const key of memberPrefKeys) expect(SharedPrefs.peek(key)).toBeUndefined();
    // `peek` above looks at memory; this looks at the store behind it.
    expect([...stored.keys()]).toEqual(['unrelated']);
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(securityType.isClosed).toBe(true);
    // Reading after the drop builds a new cubit, so 'google_2fa' has given way to the empty
    // starting value.
    expect(container.read(SecurityTypeCubit).state.securityType).toBe('');
    // `toBe` compares identity: the process-scope cubit is the same object and still has index 1.
    expect(container.read(BottomNavCubit)).toBe(bottomNav);
    expect(bottomNav.state.index).toBe(1);
  });

  it('forgetStoredSession keeps the holders', async () => {
    const { container, clearCache, securityType } = arrange();
    await forgetStoredSession(container);

    for (const key of memberPrefKeys) expect(SharedPrefs.peek(key)).toBeUndefined();
    expect(clearCache).toHaveBeenCalledTimes(1);
    expect(container.read(SecurityTypeCubit)).toBe(securityType);
    expect(securityType.state.securityType).toBe('google_2fa');
  });
});
