/*
 * Turns the stack held by appNavigator into DOM. The host starts the navigator if needed,
 * subscribes to its layers and tap shield, and gives each layer to LayerView, which publishes the
 * route info by context and draws a page or an overlay. Only the topmost active layer takes input;
 * the others stay mounted but inert. Input flows the other way: back presses and tap positions go
 * to the navigator, whose changes return through the subscriptions.
 */
import {
  Component,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { exitApp, onBackButton } from '../../platform/backButton';
import {
  appNavigator,
  type Layer,
  type OverlayEntry,
  type PageEntry,
  type TapShield,
} from './AppNavigator';
import type { RouteFactory } from './PageRoute';
import { installBrowserBack } from './browserBack';
import css from './NavigatorHost.module.css';
import { RouteContext, type RouteInfo } from './routeHooks';

export interface NavigatorHostProps {
  initialRoute: string;
  onGenerateRoute: RouteFactory;
}

/** Draws the navigator's stack and routes the Android and browser back buttons to it. */
export function NavigatorHost({ initialRoute, onGenerateRoute }: NavigatorHostProps) {
  // A state initializer runs during the first render, ahead of the store reads below, so the
  // navigator is started before its layers are first read. The isStarted check leaves a running
  // stack alone when the host mounts again or Strict Mode calls this twice.
  useState(() => {
    if (!appNavigator.isStarted) appNavigator.start(onGenerateRoute, initialRoute);
    return null;
  });
  const layers = useSyncExternalStore(
    appNavigator.subscribe,
    appNavigator.getLayers,
    appNavigator.getLayers,
  );
  const shield = useSyncExternalStore(
    appNavigator.subscribe,
    appNavigator.getShield,
    appNavigator.getShield,
  );
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // A back press leaves the app only when back() returns a falsy result.
    const stopButton = onBackButton(() => {
      if (!appNavigator.back()) void exitApp();
    });
    const stopBrowser = installBrowserBack(appNavigator);
    // Positions are noted relative to the host's box, the frame the shield is placed in: with the
    // box at left 100, a tap at clientX 130 is noted as 30.
    const noteTap = (event: PointerEvent) => {
      const at = box.current?.getBoundingClientRect();
      appNavigator.noteTap(event.clientX - (at?.left ?? 0), event.clientY - (at?.top ?? 0));
    };
    // Capturing on the document notes the tap before handlers inside the pages run, so a move
    // started by that tap finds its position already recorded.
    document.addEventListener('pointerdown', noteTap, { capture: true });
    return () => {
      stopButton();
      stopBrowser();
      document.removeEventListener('pointerdown', noteTap, { capture: true });
    };
  }, []);

  // Phases active, active, exiting give 1; with no active layer the result is -1 and every layer
  // is inert.
  const current = layers.findLastIndex((layer) => layer.phase === 'active');
  const style = { '--page-transition': `${appNavigator.transitionMs}ms` } as CSSProperties;
  return (
    <div ref={box} className={css.navigator} style={style}>
      {layers.map((layer, index) => (
        <LayerView key={layer.entry.token} layer={layer} isCurrent={index === current} />
      ))}
      {shield && <ShieldView shield={shield} />}
    </div>
  );
}

/**
 * Taps during a move belong to no page: not to one leaving, nor to one still arriving. The rest
 * of a burst whose tap started the move lands on a disc round its spot, not on what opened there.
 */
function ShieldView({ shield }: { shield: TapShield }) {
  if (shield.kind === 'all') return <div className={css.shield} data-testid="navigator-shield" />;
  const reach = appNavigator.burstReachPx;
  // A reach of 20 round a tap at x 50 gives left 30 and width 40.
  const place = {
    left: shield.x - reach,
    top: shield.y - reach,
    width: reach * 2,
    height: reach * 2,
  };
  return <div className={css.spot} style={place} data-testid="navigator-shield" />;
}

const LayerView = memo(function LayerView({
  layer,
  isCurrent,
}: {
  layer: Layer;
  isCurrent: boolean;
}) {
  const { entry, phase } = layer;
  const info = useMemo<RouteInfo>(
    () => ({ token: entry.token, name: entry.name, argument: entry.argument }),
    [entry],
  );
  return (
    <RouteContext.Provider value={info}>
      {entry.kind === 'page' ? (
        <PageLayer entry={entry} phase={phase} isCurrent={isCurrent} />
      ) : (
        <OverlayLayer entry={entry} phase={phase} isCurrent={isCurrent} />
      )}
    </RouteContext.Provider>
  );
});

function PageLayer({
  entry,
  phase,
  isCurrent,
}: {
  entry: PageEntry;
  phase: Layer['phase'];
  isCurrent: boolean;
}) {
  const isSlide = entry.route.transition === 'slide';
  let motion: string | undefined;
  // Exiting is tested first, so a page that slid in and is now leaving gets the exit motion.
  if (phase === 'exiting') motion = isSlide ? css.slideOut : css.fadeOut;
  else if (entry.animateIn) motion = isSlide ? css.slideIn : css.fadeIn;
  const classes = [css.page, motion, phase === 'active' ? undefined : css.leaving];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      data-route={entry.name}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
    >
      <PageErrorBoundary>
        <Suspense fallback={null}>{entry.route.screen}</Suspense>
      </PageErrorBoundary>
    </div>
  );
}

function OverlayLayer({
  entry,
  phase,
  isCurrent,
}: {
  entry: OverlayEntry;
  phase: Layer['phase'];
  isCurrent: boolean;
}) {
  // Null on the first render; the ref callback then stores the element, and a second render hands
  // it to the overlay.
  const [mountPoint, setMountPoint] = useState<HTMLElement | null>(null);
  const classes = [css.overlay, phase === 'active' ? undefined : css.leaving];
  return (
    <div
      ref={setMountPoint}
      className={classes.filter(Boolean).join(' ')}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
    >
      {entry.render({
        token: entry.token,
        isOpen: phase === 'active',
        mountPoint,
        opened: entry.opened,
      })}
    </div>
  );
}

/** A screen that fails to load or draw shows a plain message, never a stack trace. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  /**
   * hasFailed is not reset, so the message stays until the layer unmounts.
   */
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override render() {
    if (this.state.hasFailed) {
      return (
        <p role="alert" className={css.failed}>
          Something went wrong
        </p>
      );
    }
    return this.props.children;
  }
}
