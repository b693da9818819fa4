import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Asks for portrait-up as the only orientation. Never rejects. */
export async function lockPortrait(): Promise<void> {
  // a browser locks only in full screen; the web build is laid out for portrait anyway
  if (!Capacitor.isNativePlatform()) return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch (error: unknown) {
    console.error('Portrait lock failed', error);
  }
}
