import type { ReactNode } from 'react';
import type { PageRoute, RouteFactory } from './PageRoute';

/** Identifies one entry of the stack; a holder keeps it to ask whether its screen is still current. */
export type RouteToken = number;

export type OverlayKind = 'dialog' | 'sheet';

/** How an overlay went away without giving a result. */
export type DismissReason = 'back' | 'outside' | 'escape' | 'drag' | 'replaced';

export type OverlayOutcome<T> =
  { readonly closedBy: 'result'; readonly result: T } | { readonly closedBy: DismissReason };

/** What the host hands an overlay's render function. */
export interface OverlayView {
  readonly token: RouteToken;
  /** False while the overlay plays its closing motion. */
  readonly isOpen: boolean;
  /** The overlay's own layer element, where it mounts its portal; null on the first render. */
  readonly mountPoint: HTMLElement | null;
  /** Tells the navigator the overlay has finished opening, so taps reach it from now on. */
  readonly opened: () => void;
}

interface EntryBase {
  readonly token: RouteToken;
  readonly name: string;
  readonly argument: unknown;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly route: PageRoute;
  /** False for the first page, which appears without a transition. */
  readonly animateIn: boolean;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: OverlayKind;
  readonly render: (view: OverlayView) => ReactNode;
  /** False while the overlay must stay open (its request runs); the back action then does nothing. */
  readonly canDismiss: () => boolean;
  /** Ends the overlay's opening, from which on it takes taps. */
  readonly opened: () => void;
}

export type NavigatorEntry = PageEntry | OverlayEntry;

/**
 * `active` entries form the stack. `exiting` ones were popped and play their way out
 * on top; `retiring` ones were replaced and stay still beneath the page that enters.
 */
export type LayerPhase = 'active' | 'exiting' | 'retiring';

/**
 * Where the host takes taps away from the pages: everywhere while a move plays, or only round the
 * spot of a burst of taps that started a move, until the burst pauses.
 */
export type TapShield =
  { readonly kind: 'all' } | { readonly kind: 'spot'; readonly x: number; readonly y: number };

interface Burst {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** Whether a move started while the burst went on: its later taps then stay with that move. */
  startedMove: boolean;
}

export interface Layer {
  readonly entry: NavigatorEntry;
  readonly phase: LayerPhase;
}

/**
 * The app's stack of named pages, with dialogs and bottom sheets as entries on top.
 * Covered entries stay in the stack (and mounted) until they are popped or replaced.
 */
export class AppNavigator {
  /** Length of every page transition, forward and back. */
  transitionMs = 300;
  /** The longest a sheet may take to report that it has opened. */
  openingLimitMs = 1000;
  /** Taps closer together than this, one after another at one spot, are one burst. */
  burstGapMs = 600;
  /** How far from the tap before a tap may land and still belong to its burst (about a finger). */
  burstReachPx = 40;

  #factory: RouteFactory | null = null;
  #layers: readonly Layer[] = [];
  #finishers = new Map<RouteToken, (value: unknown) => void>();
  #listeners = new Set<() => void>();
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #holds = new Map<RouteToken, Set<() => boolean>>();
  /** Moves still playing (a page entering or leaving, an overlay opening). */
  #moving = new Map<symbol, ReturnType<typeof setTimeout>>();
  #burst: Burst | null = null;
  #burstEnd: ReturnType<typeof setTimeout> | undefined;
  #shield: TapShield | null = null;
  #nextToken = 1;

  get isStarted(): boolean {
    return this.#factory !== null;
  }

  /** Empties the stack and opens `initialRoute` without a transition. */
  start(factory: RouteFactory, initialRoute: string, argument?: unknown): void {
    this.reset();
    this.#factory = factory;
    this.#setLayers([{ entry: this.#pageEntry(initialRoute, argument, false), phase: 'active' }]);
  }

  /** Forgets everything; pending results complete as if replaced. */
  reset(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const timer of this.#moving.values()) clearTimeout(timer);
    this.#moving.clear();
    clearTimeout(this.#burstEnd);
    this.#burst = null;
    this.#shield = null;
    this.#holds.clear();
    for (const layer of this.#layers) {
      if (layer.phase === 'active') this.#finish(layer.entry, replacedValue(layer.entry));
    }
    this.#factory = null;
    this.#setLayers([]);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Every layer from bottom to top, including those on their way out. */
  getLayers = (): readonly Layer[] => this.#layers;

  /**
   * Where taps are taken from the pages just now. Every tap while a page enters or leaves or an
   * overlay opens, so a second tap neither opens a screen twice nor lands on what is still
   * arriving; after that only the rest of the burst whose tap started the move, round its spot.
   */
  getShield = (): TapShield | null => this.#shield;

  /**
   * The host reports each tap, at `x`, `y` in its own box, before its target sees it. A tap within
   * `burstGapMs` and `burstReachPx` of the one before goes on that one's burst; any other starts a
   * burst of its own, which holds no taps until a move starts while it goes on.
   */
  noteTap(x: number, y: number): void {
    const at = performance.now();
    const last = this.#burst;
    const goesOn =
      last !== null &&
      at - last.at < this.burstGapMs &&
      Math.hypot(x - last.x, y - last.y) <= this.burstReachPx;
    this.#burst = { x, y, at, startedMove: goesOn && last.startedMove };
    clearTimeout(this.#burstEnd);
    this.#burstEnd = setTimeout(() => {
      this.#burst = null;
      this.#updateShield();
    }, this.burstGapMs);
    this.#updateShield();
  }

  /**
   * Keeps the entry `token` in place while `isHeld()` says so: its back arrow and the back
   * action do nothing then (a change it started still runs). Gives back the release. Listeners
   * hear of a hold added or released; whoever flips `isHeld` tells its own.
   */
  holdWhile(token: RouteToken, isHeld: () => boolean): () => void {
    let holds = this.#holds.get(token);
    if (!holds) {
      holds = new Set();
      this.#holds.set(token, holds);
    }
    holds.add(isHeld);
    this.#notify();
    return () => {
      const current = this.#holds.get(token);
      current?.delete(isHeld);
      if (current?.size === 0) this.#holds.delete(token);
      this.#notify();
    };
  }

  /** Whether something keeps the entry `token` from being closed by the member just now. */
  isHeld(token: RouteToken): boolean {
    for (const isHeld of this.#holds.get(token) ?? []) if (isHeld()) return true;
    return false;
  }

  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const entry = this.#pageEntry(name, argument, true);
    const done = this.#track<T | undefined>(entry.token);
    this.#startMove(this.transitionMs);
    this.#setLayers([...this.#layers, { entry, phase: 'active' }]);
    return done;
  }

  /**
   * Replaces the top page (and any dialog or sheet above it) with `name`;
   * the replaced page's push completes with `result`.
   */
  pushReplacementNamed<T = unknown>(
    name: string,
    argument?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const active = this.#activeLayers();
    let from = active.length;
    for (let i = active.length - 1; i >= 0; i--) {
      if (active[i]!.entry.kind === 'page') {
        from = i;
        break;
      }
    }
    return this.#replace(active.slice(from), name, argument, result);
  }

  /** Replaces the whole stack with `name`, closing every dialog and sheet. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.#replace(this.#activeLayers(), name, argument, undefined);
  }

  /**
   * Closes the top entry: a dialog or sheet with `result`, or the top page, whose
   * push then completes with `result`. The first page is never popped, nor an entry held.
   */
  pop(result?: unknown): boolean {
    const top = this.#top();
    if (!top) return false;
    if (this.isHeld(top.entry.token)) return true;
    if (top.entry.kind !== 'page') {
      this.#leave([top], 'exiting', { closedBy: 'result', result });
      return true;
    }
    if (this.#activeLayers().filter((layer) => layer.entry.kind === 'page').length < 2) {
      return false;
    }
    this.#leave([top], 'exiting', result);
    return true;
  }

  /** The back action: closes the top dialog or sheet first, then pops a page. False on the first page. */
  back(): boolean {
    const top = this.#top();
    if (top && top.entry.kind !== 'page') {
      if (this.canDismiss(top.entry.token)) this.#leave([top], 'exiting', { closedBy: 'back' });
      return true;
    }
    return this.pop();
  }

  /** Whether the member may close the overlay `token` now (its request or a hold keeps it open). */
  canDismiss(token: RouteToken): boolean {
    const layer = this.#activeLayers().find((candidate) => candidate.entry.token === token);
    if (!layer || layer.entry.kind === 'page') return false;
    return layer.entry.canDismiss() && !this.isHeld(token);
  }

  /**
   * Closes the page `token` with every dialog and sheet above it, its push completing with
   * `result`: how a reply closes its screen while the screen's own overlay is open.
   */
  closeRoute(token: RouteToken, result?: unknown): boolean {
    const active = this.#activeLayers();
    const at = active.findIndex((layer) => layer.entry.token === token);
    if (at < 1 || active.slice(at + 1).some((layer) => layer.entry.kind === 'page')) return false;
    const above = active.slice(at + 1);
    this.#leave(above, 'exiting', { closedBy: 'replaced' });
    this.#leave([active[at]!], 'exiting', result);
    return true;
  }

  /** Closes every open dialog and sheet, as if replaced (the end of a session). */
  closeOverlays(): void {
    const overlays = this.#activeLayers().filter((layer) => layer.entry.kind !== 'page');
    for (const layer of overlays) this.#leave([layer], 'exiting', { closedBy: 'replaced' });
  }

  /**
   * Puts a dialog or sheet on top of the stack. It takes no tap until it has opened: after the
   * page transition's length, or for one that `waitsForOpened`, once its view calls `opened`.
   */
  pushOverlay<T>(
    kind: OverlayKind,
    render: (view: OverlayView) => ReactNode,
    canDismiss: () => boolean = () => true,
    { waitsForOpened = false }: { waitsForOpened?: boolean } = {},
  ): { token: RouteToken; closed: Promise<OverlayOutcome<T>> } {
    this.#requireStarted();
    const opened = this.#startMove(waitsForOpened ? this.openingLimitMs : this.transitionMs);
    const entry: OverlayEntry = {
      token: this.#nextToken++,
      kind,
      name: kind,
      argument: undefined,
      render,
      canDismiss,
      opened,
    };
    const closed = this.#track<OverlayOutcome<T>>(entry.token);
    this.#setLayers([...this.#layers, { entry, phase: 'active' }]);
    return { token: entry.token, closed };
  }

  /** Closes the overlay `token` if it is still open; false when it was already closed. */
  closeOverlay<T>(token: RouteToken, outcome: OverlayOutcome<T>): boolean {
    const layer = this.#layers.find(
      (candidate) => candidate.entry.token === token && candidate.phase === 'active',
    );
    if (!layer || layer.entry.kind === 'page') return false;
    this.#leave([layer], 'exiting', outcome);
    return true;
  }

  /** The name of the top page (dialogs and sheets above it aside). */
  currentRouteName(): string | undefined {
    const pages = this.#activeLayers().filter((layer) => layer.entry.kind === 'page');
    return pages.at(-1)?.entry.name;
  }

  /** The top entry (a page, or a dialog or sheet over it): where a tap just made was aimed. */
  topToken(): RouteToken | undefined {
    return this.#top()?.entry.token;
  }

  /**
   * The entries of the stack from the bottom up to `token`, that one included; all of them when
   * `token` is no longer in the stack.
   */
  entriesUpTo(token: RouteToken | undefined): RouteToken[] {
    const tokens = this.#activeLayers().map((layer) => layer.entry.token);
    const at = token === undefined ? -1 : tokens.indexOf(token);
    return at < 0 ? tokens : tokens.slice(0, at + 1);
  }

  /** Whether `token` is the top entry: no page, dialog or sheet lies above it. */
  isCurrent(token: RouteToken): boolean {
    return this.#top()?.entry.token === token;
  }

  /**
   * Whether `token` is in the stack with no page above it, only the dialogs and sheets its
   * screen opened: current for its replies, which it shows and acts on.
   */
  isCurrentPage(token: RouteToken): boolean {
    const active = this.#activeLayers();
    const at = active.findIndex((layer) => layer.entry.token === token);
    return at >= 0 && active.slice(at + 1).every((layer) => layer.entry.kind !== 'page');
  }

  /** Whether `token` is still in the stack, covered or not. */
  isActive(token: RouteToken): boolean {
    return this.#activeLayers().some((layer) => layer.entry.token === token);
  }

  #replace<T>(
    removed: readonly Layer[],
    name: string,
    argument: unknown,
    result: unknown,
  ): Promise<T | undefined> {
    const entry = this.#pageEntry(name, argument, true);
    const done = this.#track<T | undefined>(entry.token);
    this.#startMove(this.transitionMs);
    this.#leave(removed, 'retiring', result);
    this.#setLayers([...this.#layers, { entry, phase: 'active' }]);
    return done;
  }

  /** Takes `layers` out of the stack, completes their pushes and drops them after the transition. */
  #leave(layers: readonly Layer[], phase: 'exiting' | 'retiring', value: unknown): void {
    if (layers.length === 0) return;
    if (phase === 'exiting') this.#startMove(this.transitionMs);
    const leaving = new Set(layers);
    this.#setLayers(
      this.#layers.map((layer) => (leaving.has(layer) ? { ...layer, phase } : layer)),
    );
    const tokens = new Set(layers.map((layer) => layer.entry.token));
    for (const token of tokens) this.#holds.delete(token);
    for (const layer of layers) {
      const isReplacedOverlay = phase === 'retiring' && layer.entry.kind !== 'page';
      this.#finish(layer.entry, isReplacedOverlay ? replacedValue(layer.entry) : value);
    }
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.#setLayers(
        this.#layers.filter((layer) => layer.phase === 'active' || !tokens.has(layer.entry.token)),
      );
    }, this.transitionMs);
    this.#timers.add(timer);
  }

  /** Marks a move that ends after `ms` at the latest; gives back the way to end it sooner. */
  #startMove(ms: number): () => void {
    if (this.#burstGoesOn()) this.#burst!.startedMove = true;
    const move = Symbol('move');
    const end = () => {
      const timer = this.#moving.get(move);
      if (timer === undefined) return;
      clearTimeout(timer);
      this.#moving.delete(move);
      this.#updateShield();
    };
    this.#moving.set(move, setTimeout(end, ms));
    this.#updateShield();
    return end;
  }

  #burstGoesOn(): boolean {
    return this.#burst !== null && performance.now() - this.#burst.at < this.burstGapMs;
  }

  #updateShield(): void {
    const burst = this.#burst;
    let next: TapShield | null = null;
    if (this.#moving.size > 0) next = everywhere;
    else if (burst?.startedMove && this.#burstGoesOn())
      next = { kind: 'spot', x: burst.x, y: burst.y };
    const current = this.#shield;
    const isSame =
      current === next ||
      (current?.kind === 'spot' &&
        next?.kind === 'spot' &&
        current.x === next.x &&
        current.y === next.y);
    if (isSame) return;
    this.#shield = next;
    this.#notify();
  }

  #finish(entry: NavigatorEntry, value: unknown): void {
    const finisher = this.#finishers.get(entry.token);
    this.#finishers.delete(entry.token);
    finisher?.(value);
  }

  #track<T>(token: RouteToken): Promise<T> {
    return new Promise<T>((resolve) => {
      this.#finishers.set(token, resolve as (value: unknown) => void);
    });
  }

  #pageEntry(name: string, argument: unknown, animateIn: boolean): PageEntry {
    const factory = this.#requireStarted();
    const route = factory({ name, arguments: argument });
    return { token: this.#nextToken++, kind: 'page', name, argument, route, animateIn };
  }

  #requireStarted(): RouteFactory {
    if (!this.#factory) throw new Error('The navigator has not been started');
    return this.#factory;
  }

  #activeLayers(): Layer[] {
    return this.#layers.filter((layer) => layer.phase === 'active');
  }

  #top(): Layer | undefined {
    return this.#activeLayers().at(-1);
  }

  #setLayers(layers: readonly Layer[]): void {
    this.#layers = layers;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

const everywhere: TapShield = { kind: 'all' };

function replacedValue(entry: NavigatorEntry): unknown {
  return entry.kind === 'page' ? undefined : { closedBy: 'replaced' };
}

/** The app's one navigator. */
export const appNavigator = new AppNavigator();
