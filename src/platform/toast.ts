import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';
import { toast } from 'sonner';

/** The one way to show a message: a short toast at the bottom. */
export function showToast(text: string): void {
  if (Capacitor.isNativePlatform()) {
    void Toast.show({ text, duration: 'short', position: 'bottom' });
  } else {
    toast(text, { duration: 2000 });
  }
}
