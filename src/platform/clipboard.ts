/*
 * Copies text through the Capacitor plugin on a native platform and through the browser elsewhere,
 * choosing the route afresh on each call.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

export interface ClipboardService {
  copyText(text: string): Promise<void>;
}

export const nativeClipboard: ClipboardService = {
  copyText: (text) => Clipboard.write({ string: text }),
};

export const webClipboard: ClipboardService = {
  async copyText(text) {
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // `navigator.clipboard` is undefined outside a secure context. `execCommand` copies the
    // current selection, so the textarea must be attached and selected first, and is made
    // transparent because an undisplayed one could not be selected.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.append(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  },
};

/** Puts `text` on the system clipboard. */
export function copyText(text: string): Promise<void> {
  return (Capacitor.isNativePlatform() ? nativeClipboard : webClipboard).copyText(text);
}
