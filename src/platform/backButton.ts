import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls `handler` on each press of the Android back button; returns the way to stop.
 * The web has no such button (the browser's back comes through the History API).
 */
export function onBackButton(handler: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listening = App.addListener('backButton', () => handler());
  return () => void listening.then((handle) => handle.remove());
}

/** Leaves the app (Android); nothing on the web. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}
