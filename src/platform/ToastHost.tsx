import { Capacitor } from '@capacitor/core';
// the host of the toasts that showToast shows on the web
// eslint-disable-next-line no-restricted-imports
import { Toaster } from 'sonner';
import css from './ToastHost.module.css';

/** Where web toasts appear: at the bottom. Android shows its own. */
export function ToastHost() {
  return Capacitor.isNativePlatform() ? null : (
    <Toaster position="bottom-center" toastOptions={{ classNames: { title: css.title } }} />
  );
}
