import { createRoot } from 'react-dom/client';
import { buildSettings } from './config/buildSettings';
import { memberPrefKeys } from './domain/sharedpref/PrefKeys';
import { SharedPrefs } from './domain/sharedpref/SharedPrefs';
import { MyApp } from './MyApp';
import { lockPortrait } from './platform/orientation';
import { startApp } from './startApp';

const afterFirstFrame = () =>
  new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn)));

void startApp({
  // every run starts signed out: no session of an earlier run is kept
  readPreferences: () => SharedPrefs.init(undefined, memberPrefKeys),
  lockPortrait,
  rewardedAd: () => import('./platform/rewardedAd').then((module) => module.rewardedAd()),
  adGameId: buildSettings.adGameId,
  mount() {
    createRoot(document.getElementById('root')!).render(<MyApp />);
    if (import.meta.env.VITE_E2E === 'true') {
      // a test arranges stored values and routes once the start-up has read the former and
      // the first frame has started the navigator
      void Promise.all([
        import('./e2e/installE2eSeam'),
        SharedPrefs.whenRead(),
        afterFirstFrame(),
      ]).then(([{ installE2eSeam }]) => installE2eSeam());
    }
  },
  afterFirstFrame,
});
