/*
 * Offers one client interface for rewarded video ads, backed by the UnityAds plugin on a native
 * platform and by a drawn countdown in the browser. A caller starts the client, loads a placement,
 * then shows it; outcomes arrive through callbacks, while the returned promises only mark that a
 * call was handed over. The native client keeps callbacks by placement and routes plugin events to
 * them. The browser client tracks the started, loaded and showing states itself. One client is
 * created on first use and shared by later callers.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * The kind lists exist at run time because `failureKindOf` searches them, and each union type is
 * derived from its list, so a kind added here extends both.
 */
export const adInitFailureKinds = [
  'internalError',
  'invalidArgument',
  'adBlockerDetected',
  'unknown',
] as const;
export type AdInitFailureKind = (typeof adInitFailureKinds)[number];

export const adLoadFailureKinds = [
  'initializeFailed',
  'internalError',
  'invalidArgument',
  'noFill',
  'timeout',
  'unknown',
] as const;
export type AdLoadFailureKind = (typeof adLoadFailureKinds)[number];

export const adShowFailureKinds = [
  'notInitialized',
  'notReady',
  'videoPlayerError',
  'invalidArgument',
  'noConnection',
  'alreadyShowing',
  'internalError',
  'timeout',
  'unknown',
] as const;
export type AdShowFailureKind = (typeof adShowFailureKinds)[number];

export interface AdLoadCallbacks {
  onComplete: (placement: string) => void;
  onFailed: (placement: string, kind: AdLoadFailureKind, message: string) => void;
}

/**
 * In the browser client a show that plays calls `onStart` and then ends in either `onSkipped` or
 * `onComplete`; a show that cannot play calls only `onFailed`.
 */
export interface AdShowCallbacks {
  onStart: (placement: string) => void;
  onClick: (placement: string) => void;
  onSkipped: (placement: string) => void;
  onComplete: (placement: string) => void;
  onFailed: (placement: string, kind: AdShowFailureKind, message: string) => void;
}

/** The rewarded-video advertising network. Each call resolves once the platform has taken it. */
export interface RewardedAdClient {
  start(
    gameId: string,
    onComplete: () => void,
    onFailed: (kind: AdInitFailureKind, message: string) => void,
  ): Promise<void>;
  load(placement: string, callbacks: AdLoadCallbacks): Promise<void>;
  show(placement: string, callbacks: AdShowCallbacks): Promise<void>;
}

/** Reads a failure kind from the network's error code ("INTERNAL_ERROR", "noFill", …). */
export function failureKindOf<K extends string>(
  kinds: readonly K[],
  errorCode: unknown,
  fallback: K,
): K {
  // Drops everything but letters and lower-cases the rest, so 'INTERNAL_ERROR' becomes
  // 'internalerror' and matches 'internalError'. A code that is not a string becomes empty and
  // matches no listed kind, which gives the fallback.
  const wanted =
    typeof errorCode === 'string' ? errorCode.replace(/[^a-z]/gi, '').toLowerCase() : '';
  return kinds.find((kind) => kind.toLowerCase() === wanted) ?? fallback;
}

interface AdError {
  placementId?: string;
  errorCode?: string;
  errorMessage?: string;
}

interface AdPlacement {
  placementId: string;
}

/** The native side, built in the Android project. */
export interface UnityAdsPlugin {
  initialize(options: { gameId: string; testMode: boolean; testLabMode: string }): Promise<void>;
  load(options: AdPlacement): Promise<void>;
  show(options: AdPlacement): Promise<void>;
  addListener(event: 'initComplete', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'initFailed' | 'loadFailed' | 'showFailed',
    listener: (error: AdError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'loadComplete' | 'showStart' | 'showClick',
    listener: (placement: AdPlacement) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'showComplete',
    listener: (result: AdPlacement & { state: 'COMPLETED' | 'SKIPPED' }) => void,
  ): Promise<PluginListenerHandle>;
}

const UnityAds = registerPlugin<UnityAdsPlugin>('UnityAds');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function nativeRewardedAd(plugin: UnityAdsPlugin = UnityAds): RewardedAdClient {
  const handles: Promise<PluginListenerHandle>[] = [];
  // Keyed by placement: a later load of the same placement replaces the callbacks of the earlier
  // one. Entries stay after an event has been delivered.
  const loads = new Map<string, AdLoadCallbacks>();
  const shows = new Map<string, AdShowCallbacks>();
  // Guards the shared listeners: registered twice, they would deliver each load and show event
  // twice.
  let listening = false;

  const listen = () => {
    if (listening) return;
    listening = true;
    handles.push(
      plugin.addListener('loadComplete', ({ placementId }) => {
        loads.get(placementId)?.onComplete(placementId);
      }),
      plugin.addListener('loadFailed', (error) => {
        const placement = error.placementId ?? '';
        const kind = failureKindOf(adLoadFailureKinds, error.errorCode, 'unknown');
        loads.get(placement)?.onFailed(placement, kind, error.errorMessage ?? '');
      }),
      plugin.addListener('showStart', ({ placementId }) => {
        shows.get(placementId)?.onStart(placementId);
      }),
      plugin.addListener('showClick', ({ placementId }) => {
        shows.get(placementId)?.onClick(placementId);
      }),
      plugin.addListener('showComplete', ({ placementId, state }) => {
        const callbacks = shows.get(placementId);
        // One native event covers both endings; any state other than 'SKIPPED' counts as
        // completed.
        if (state === 'SKIPPED') callbacks?.onSkipped(placementId);
        else callbacks?.onComplete(placementId);
      }),
      plugin.addListener('showFailed', (error) => {
        const placement = error.placementId ?? '';
        const kind = failureKindOf(adShowFailureKinds, error.errorCode, 'unknown');
        shows.get(placement)?.onFailed(placement, kind, error.errorMessage ?? '');
      }),
    );
  };

  return {
    async start(gameId, onComplete, onFailed) {
      // Listeners are requested before `initialize` is called, so that its outcome event has
      // somewhere to go.
      listen();
      handles.push(
        plugin.addListener('initComplete', () => onComplete()),
        plugin.addListener('initFailed', (error) =>
          onFailed(
            failureKindOf(adInitFailureKinds, error.errorCode, 'unknown'),
            error.errorMessage ?? '',
          ),
        ),
      );
      try {
        await plugin.initialize({ gameId, testMode: false, testLabMode: 'disableAds' });
      } catch (error: unknown) {
        // A rejected plugin call, such as one on a platform without the plugin, becomes a failure
        // callback, and the promise from `start` still resolves.
        onFailed('unknown', messageOf(error));
      }
    },
    async load(placement, callbacks) {
      listen();
      // Stored before the plugin is called, because the result event may arrive before that call
      // resolves.
      loads.set(placement, callbacks);
      try {
        await plugin.load({ placementId: placement });
      } catch (error: unknown) {
        callbacks.onFailed(placement, 'unknown', messageOf(error));
      }
    },
    async show(placement, callbacks) {
      listen();
      shows.set(placement, callbacks);
      try {
        await plugin.show({ placementId: placement });
      } catch (error: unknown) {
        callbacks.onFailed(placement, 'unknown', messageOf(error));
      }
    },
  };
}

/**
 * Puts a callback off to a later task, so it never runs inside the call that caused it and the
 * caller gets its promise first, as with a real network.
 */
const later = (run: () => void) => setTimeout(run, 0);

/**
 * The browser's stand-in: starting and loading always succeed, and showing plays a short
 * countdown in place of a video, which the member may skip.
 */
export interface WebRewardedAdClient extends RewardedAdClient {
  /** Makes the next load or show fail with `message` (browser tests only). */
  failNext(step: 'load' | 'show', message: string): void;
}

export function webRewardedAd(options: { durationSeconds?: number } = {}): WebRewardedAdClient {
  const durationSeconds = options.durationSeconds ?? 3;
  let started = false;
  let showing = false;
  // Placements ready to show. Playing one takes it out, so each show that plays needs its own
  // load.
  const loaded = new Set<string>();
  const failures = new Map<'load' | 'show', string>();
  // Reads and clears in one step, so a prepared failure affects a single call.
  const takeFailure = (step: 'load' | 'show') => {
    const message = failures.get(step);
    failures.delete(step);
    return message;
  };

  function play(placement: string, callbacks: AdShowCallbacks) {
    showing = true;
    loaded.delete(placement);
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Rewarded video');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:16px;background:#000;color:#fff;' +
      'font:16px sans-serif';
    // The countdown text is itself a button, so that a press on it can stand for a click on the
    // ad.
    const counter = document.createElement('button');
    counter.type = 'button';
    counter.style.cssText = 'all:unset;cursor:pointer;font-size:20px';
    const skip = document.createElement('button');
    skip.type = 'button';
    skip.textContent = 'Skip';
    skip.style.cssText =
      'position:absolute;top:16px;right:16px;padding:6px 14px;border:1px solid #fff;' +
      'border-radius:16px;background:transparent;color:#fff';
    overlay.append(counter, skip);

    let remaining = durationSeconds;
    const draw = () => (counter.textContent = `Video ends in ${remaining}`);
    // Stops the timer and clears `showing` before it reports, so no tick can follow the outcome
    // and the callback finds the client free. It uses `timer`, declared further down, which works
    // because it is called only from the tick and the Skip button, after that line has run.
    const finish = (end: (placement: string) => void) => {
      clearInterval(timer);
      overlay.remove();
      showing = false;
      end(placement);
    };
    // With a duration of 3 the text reads 3, 2 and 1 for a second each; the third tick reaches 0
    // and completes instead of drawing.
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) finish(callbacks.onComplete);
      else draw();
    }, 1000);
    counter.addEventListener('click', () => callbacks.onClick(placement));
    skip.addEventListener('click', () => finish(callbacks.onSkipped));
    draw();
    document.body.append(overlay);
    callbacks.onStart(placement);
  }

  return {
    start(_gameId, onComplete) {
      // Set at once rather than with the callback, so a load requested right after `start` already
      // counts as started.
      started = true;
      later(onComplete);
      return Promise.resolve();
    },
    failNext(step, message) {
      failures.set(step, message);
    },
    load(placement, callbacks) {
      // Taken when the call is made, not when the timeout runs, so a failure prepared afterwards
      // is left for the next load.
      const failure = takeFailure('load');
      later(() => {
        if (failure !== undefined || !started) {
          callbacks.onFailed(
            placement,
            failure !== undefined ? 'noFill' : 'initializeFailed',
            failure ?? 'The ad client has not started',
          );
          return;
        }
        loaded.add(placement);
        callbacks.onComplete(placement);
      });
      return Promise.resolve();
    },
    show(placement, callbacks) {
      const failure = takeFailure('show');
      // The state is checked when the timeout runs, not at the call. Two shows of a loaded
      // placement in a row therefore play once: the first sets `showing`, and the second gets
      // 'alreadyShowing' rather than 'notReady', because that check comes first. A prepared
      // failure leaves the placement loaded.
      later(() => {
        if (failure !== undefined) callbacks.onFailed(placement, 'notReady', failure);
        else if (!started)
          callbacks.onFailed(placement, 'notInitialized', 'The ad client has not started');
        else if (showing) callbacks.onFailed(placement, 'alreadyShowing', 'A video is showing');
        else if (!loaded.has(placement))
          callbacks.onFailed(placement, 'notReady', 'The placement is not loaded');
        else play(placement, callbacks);
      });
      return Promise.resolve();
    },
  };
}

let client: RewardedAdClient | undefined;
/**
 * The same object as `client` in the browser, kept under its wider type for `failNext`. It stays
 * undefined on a native platform.
 */
let webClient: WebRewardedAdClient | undefined;

/** The process's ad client. */
export function rewardedAd(): RewardedAdClient {
  if (!client) {
    if (Capacitor.isNativePlatform()) client = nativeRewardedAd();
    else client = webClient = webRewardedAd();
  }
  return client;
}

/** Makes the web stand-in's next load or show fail; does nothing on a device. */
export function failNextAdCall(step: 'load' | 'show', message: string): void {
  // Creates the client if no ad call has been made yet; otherwise `webClient` would still be
  // undefined and the failure would be lost.
  rewardedAd();
  webClient?.failNext(step, message);
}
