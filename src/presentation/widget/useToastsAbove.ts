import { useEffect, type RefObject } from 'react';
import { useIsCurrentRoute } from '../../domain/router/routeHooks';
import { setToastClearance } from '../../platform/toastClearance';

/**
 * While the calling screen is current, web toasts show above the given element (a bottom
 * input bar) rather than over it; the space follows its size and the window's.
 */
export function useToastsAbove(ref: RefObject<HTMLElement | null>): void {
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    const element = ref.current;
    if (!isCurrent || !element) return;
    const holder = {};
    const measure = () =>
      setToastClearance(holder, window.innerHeight - element.getBoundingClientRect().top);
    measure();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      setToastClearance(holder);
    };
  }, [isCurrent, ref]);
}
