import { appNavigator } from '../domain/router/AppNavigator';
import { SharedPrefs } from '../domain/sharedpref/SharedPrefs';
import { failNextAdCall } from '../platform/rewardedAd';

export interface E2eSeam {
  getPref(key: string): string | boolean | null;
  setPref(key: string, value: string | boolean): Promise<boolean>;
  removePref(key: string): Promise<boolean>;
  /** Replaces the whole stack with the route. */
  openRoute(name: string, argument?: unknown): void;
  /** Opens the route over the current page, as a tap in the app would. */
  pushRoute(name: string, argument?: unknown): void;
  /** The top page's route name and argument. */
  currentRoute(): { name: string; argument: unknown } | null;
  /** The web ad stand-in: makes its next load or show fail with the message. */
  ads: { failNext(step: 'load' | 'show', message: string): void };
}

declare global {
  interface Window {
    __e2e?: E2eSeam;
  }
}

/** Lets a browser test arrange what a member cannot. Only in builds made for browser tests. */
export function installE2eSeam(): void {
  window.__e2e = {
    getPref: (key) => SharedPrefs.peek(key) ?? null,
    setPref: (key, value) =>
      typeof value === 'boolean'
        ? SharedPrefs.setBool(key, value)
        : SharedPrefs.setString(key, value),
    removePref: (key) => SharedPrefs.remove(key),
    openRoute: (name, argument) => void appNavigator.pushNamedAndRemoveUntil(name, argument),
    pushRoute: (name, argument) => void appNavigator.pushNamed(name, argument),
    currentRoute: () => {
      const page = appNavigator
        .getLayers()
        .filter((layer) => layer.phase === 'active' && layer.entry.kind === 'page')
        .at(-1);
      return page ? { name: page.entry.name, argument: page.entry.argument } : null;
    },
    ads: { failNext: failNextAdCall },
  };
}
