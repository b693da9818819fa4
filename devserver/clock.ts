import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

/** The stand-ins' shared time: the real clock, moved on by tests. Both servers read one. */
export class StandInClock {
  #offsetMs = 0;
  readonly #moved = new Set<() => void>();

  now(): Date {
    return new Date(Date.now() + this.#offsetMs);
  }

  advance(ms: number): void {
    this.#offsetMs += ms;
    for (const listener of this.#moved) listener();
  }

  /** Sets the time to `at`, from where it runs on. */
  set(at: Date): void {
    this.advance(at.getTime() - this.now().getTime());
  }

  /** Back to the real clock. */
  reset(): void {
    this.#offsetMs = 0;
  }

  /** Runs `listener` after each move. */
  onMove(listener: () => void): void {
    this.#moved.add(listener);
  }
}

const minuteMs = 60_000;
const dayMs = 86_400_000;

function readMove(body: Record<string, unknown>, now: Date): number | string {
  const { advanceDays, advanceMinutes, at } = body;
  const isAmount = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0;
  if (advanceDays !== undefined) {
    return isAmount(advanceDays) ? advanceDays * dayMs : 'advanceDays must be 0 or more';
  }
  if (advanceMinutes !== undefined) {
    return isAmount(advanceMinutes)
      ? advanceMinutes * minuteMs
      : 'advanceMinutes must be 0 or more';
  }
  if (typeof at === 'string') {
    const time = Date.parse(at);
    return Number.isNaN(time) ? 'at must be an ISO date and time' : time - now.getTime();
  }
  return 'give "advanceDays", "advanceMinutes" or "at"';
}

/**
 * `GET /__clock` reads the shared time; `POST /__clock` with `{"advanceDays": n}`,
 * `{"advanceMinutes": n}` or `{"at": ISO}` moves it (never backwards by days or minutes).
 */
export function clockHooks(app: Hono<{ Bindings: HttpBindings }>, clock: StandInClock): void {
  app.get('/__clock', (c) => c.json({ now: clock.now().toISOString() }));
  app.post('/__clock', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const move = readMove(typeof body === 'object' && body !== null ? body : {}, clock.now());
    if (typeof move === 'string') return c.json({ message: move }, 400);
    clock.advance(move);
    return c.json({ now: clock.now().toISOString() });
  });
}
