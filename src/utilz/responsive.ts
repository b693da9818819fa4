import {
  useCallback,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export type ScreenOrientation = 'portrait' | 'landscape';

export interface ScreenMetrics {
  width: number;
  height: number;
  aspectRatio: number;
  devicePixelRatio: number;
  orientation: ScreenOrientation;
  isMobile: boolean;
}

export const mobileWidthLimit = 599;

export function measureScreen(
  width: number,
  height: number,
  devicePixelRatio: number,
  limit = mobileWidthLimit,
): ScreenMetrics {
  const orientation: ScreenOrientation = width > height ? 'landscape' : 'portrait';
  return {
    width,
    height,
    aspectRatio: height > 0 ? width / height : 0,
    devicePixelRatio,
    orientation,
    isMobile: orientation === 'portrait' ? width <= limit : height <= limit,
  };
}

/** `percent` % of the screen height, in CSS pixels. */
export function heightPercentOf(metrics: ScreenMetrics, percent: number): number {
  return (metrics.height * percent) / 100;
}

/** `percent` % of the screen width, in CSS pixels. */
export function widthPercentOf(metrics: ScreenMetrics, percent: number): number {
  return (metrics.width * percent) / 100;
}

/** `value` in the scaled unit, in CSS pixels. */
export function scaledOf(metrics: ScreenMetrics, value: number): number {
  const sum =
    heightPercentOf(metrics, value) +
    widthPercentOf(metrics, value) +
    metrics.devicePixelRatio * metrics.aspectRatio;
  return (value * sum) / 2.08 / 100;
}

let recorded = measureScreen(0, 0, 1);
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Publishes the metrics as CSS custom properties on the document, so that CSS modules (and
 * portals outside the app's root) can size from them:
 * `height: calc(8 * var(--ph))`, `width: calc(50 * var(--pw))`, and a value v in the scaled
 * unit as `calc(v * (v * var(--ph-n) + v * var(--pw-n) + var(--dpr-aspect)) / 208 * 1px)`.
 */
function publish(metrics: ScreenMetrics): void {
  const style = document.documentElement.style;
  style.setProperty('--screen-width', `${metrics.width}px`);
  style.setProperty('--screen-height', `${metrics.height}px`);
  style.setProperty('--ph', `${metrics.height / 100}px`);
  style.setProperty('--pw', `${metrics.width / 100}px`);
  style.setProperty('--ph-n', String(metrics.height / 100));
  style.setProperty('--pw-n', String(metrics.width / 100));
  style.setProperty('--dpr-aspect', String(metrics.devicePixelRatio * metrics.aspectRatio));
}

export function recordScreen(metrics: ScreenMetrics): void {
  const same = (Object.keys(metrics) as (keyof ScreenMetrics)[]).every(
    (key) => metrics[key] === recorded[key],
  );
  if (same) return;
  recorded = metrics;
  publish(metrics);
  for (const listener of [...listeners]) listener();
}

/** The last recorded metrics, for code outside React. */
export function screenMetrics(): ScreenMetrics {
  return recorded;
}

export const heightPercent = (percent: number) => heightPercentOf(recorded, percent);
export const widthPercent = (percent: number) => widthPercentOf(recorded, percent);
export const scaled = (value: number) => scaledOf(recorded, value);

export interface ScreenUnits extends ScreenMetrics {
  heightPercent(percent: number): number;
  widthPercent(percent: number): number;
  scaled(value: number): number;
}

/** The recorded metrics and the size units; redraws when the screen changes. */
export function useScreen(): ScreenUnits {
  const metrics = useSyncExternalStore(subscribe, screenMetrics, screenMetrics);
  return {
    ...metrics,
    heightPercent: (percent) => heightPercentOf(metrics, percent),
    widthPercent: (percent) => widthPercentOf(metrics, percent),
    scaled: (value) => scaledOf(metrics, value),
  };
}

export interface ResponsiveSizerProps {
  children: ReactNode;
  mobileWidthLimit?: number;
}

/** Records the screen on every layout and draws its children only once it has a size. */
export function ResponsiveSizer({
  children,
  mobileWidthLimit: limit = mobileWidthLimit,
}: ResponsiveSizerProps): ReactNode {
  const update = useCallback(
    () =>
      recordScreen(
        measureScreen(window.innerWidth, window.innerHeight, window.devicePixelRatio, limit),
      ),
    [limit],
  );
  // the first draw already has the screen, when it has a size: no empty draw before it
  useState(update);
  useLayoutEffect(() => {
    update();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, [update]);
  const { width, height } = useSyncExternalStore(subscribe, screenMetrics, screenMetrics);
  return width === 0 || height === 0 ? null : children;
}
