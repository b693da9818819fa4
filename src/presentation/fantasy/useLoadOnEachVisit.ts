import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsStillCurrent } from '../../domain/router/routeHooks';

/**
 * Runs a hub screen's load once it has drawn its first frame, on each visit; the load is told
 * whether the screen is still the current route when its reply lands.
 */
export function useLoadOnEachVisit(load: (isWanted: () => boolean) => Promise<void>): void {
  const isStillCurrent = useIsStillCurrent();
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const timer = setTimeout(() => void latest.current(isStillCurrent), 0);
    return () => clearTimeout(timer);
  }, [isStillCurrent]);
}
