import { createRoot } from 'react-dom/client';
import { buildSettings } from './config/buildSettings';
import { memberPrefKeys } from './domain/sharedpref/PrefKeys';
import { SharedPrefs } from './domain/sharedpref/SharedPrefs';
import { MyApp } from './MyApp';
import { lockPortrait } from './platform/orientation';
import { startApp } from './startApp';

void startApp({
  // every run starts signed out: no session of an earlier run is kept
  readPreferences: () => SharedPrefs.init(undefined, memberPrefKeys),
  lockPortrait,
  rewardedAd: () => import('./platform/rewardedAd').then((module) => module.rewardedAd()),
  adGameId: buildSettings.adGameId,
  mount() {
    if (import.meta.env.VITE_E2E === 'true') {
      // a test arranges stored values only once the start-up has read them
      void Promise.all([import('./e2e/installE2eSeam'), SharedPrefs.whenRead()]).then(
        ([{ installE2eSeam }]) => installE2eSeam(),
      );
    }
    createRoot(document.getElementById('root')!).render(<MyApp />);
  },
  afterFirstFrame: () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))),
});
