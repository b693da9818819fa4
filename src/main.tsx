/*
 * Hands `startApp` the pieces that bring the app up: the stored preferences, the portrait lock,
 * the rewarded ad and the mounting of the React tree.
 */
import { createRoot } from 'react-dom/client';
import { buildSettings } from './config/buildSettings';
import { memberPrefKeys } from './domain/sharedpref/PrefKeys';
import { SharedPrefs } from './domain/sharedpref/SharedPrefs';
import { MyApp } from './MyApp';
import { lockPortrait } from './platform/orientation';
import { rewardedAd } from './platform/rewardedAd';
import { startApp } from './startApp';

void startApp({
  async initPreferences() {
    // Has to finish before the removals: without a store, `remove` resolves to false and deletes
    // nothing.
    await SharedPrefs.init();
    // every run starts signed out: no session of an earlier run is kept
    await Promise.allSettled(memberPrefKeys.map((key) => SharedPrefs.remove(key)));
  },
  lockPortrait,
  rewardedAd: rewardedAd(),
  adGameId: buildSettings.adGameId,
  async mount() {
    if (import.meta.env.VITE_E2E === 'true') {
      const { installE2eSeam } = await import('./e2e/installE2eSeam');
      installE2eSeam();
    }
    createRoot(document.getElementById('root')!).render(<MyApp />);
  },
});
