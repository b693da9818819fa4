import { Capacitor } from '@capacitor/core';
// the host of the toasts that showToast shows on the web
// eslint-disable-next-line no-restricted-imports
import { Toaster } from 'sonner';
import css from './ToastHost.module.css';
import { useToastClearance } from './toastClearance';

/**
 * Where web toasts appear: at the bottom, above a screen's bottom input. Android shows its own. A
 * toast is only a message, as a phone's own is: taps go through it to what lies beneath.
 */
export function ToastHost() {
  const clearance = useToastClearance();
  return Capacitor.isNativePlatform() ? null : (
    <Toaster
      className={css.toaster}
      position="bottom-center"
      offset={{ bottom: 24 + clearance }}
      mobileOffset={{ bottom: 16 + clearance }}
      toastOptions={{ classNames: { title: css.title } }}
    />
  );
}
