import type { Page } from 'playwright-core';
import { hook } from './fantasySteps';
import { sentTo } from './leagueSteps';

/** Whether a board request is the board's own load ("match_id" first), not a league's "View". */
export const isBoardLoad = (fields: [string, string][]) => fields[0]?.[0] === 'match_id';

/** The board's own loads of a path. */
const boardLoadsOf = async (path: string): Promise<number> =>
  (await sentTo(path)).filter(isBoardLoad).length;

/** Waits until the board has sent `more` loads beyond those sent so far. */
export async function whenBoardLoadsMore(path: string, more: number): Promise<void> {
  const until = (await boardLoadsOf(path)) + more;
  const deadline = Date.now() + 10_000;
  while ((await boardLoadsOf(path)) < until) {
    if (Date.now() > deadline) throw new Error(`${path} was not asked ${more} more times`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Waits until the board has sent no load for `quietMs`; its last reply may still be on its way. */
export async function whenBoardLoadsEnd(path: string, quietMs = 2_500): Promise<void> {
  let seen = await boardLoadsOf(path);
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    await new Promise((done) => setTimeout(done, 100));
    const now = await boardLoadsOf(path);
    if (now !== seen) [seen, quietSince] = [now, Date.now()];
  }
}

/**
 * Scores a live match on the stand-in `perSecond` times a second, each score setting the given
 * players' points anew, until stopped; `stop` gives the number of scores sent.
 */
export function streamScores(
  matchId: string,
  players: readonly string[],
  perSecond: number,
): { stop(): Promise<number> } {
  let isStopped = false;
  let sent = 0;
  const startedAt = Date.now();
  const running = (async () => {
    while (!isStopped) {
      const due = startedAt + (sent * 1000) / perSecond;
      if (Date.now() < due) await new Promise((done) => setTimeout(done, due - Date.now()));
      const points = Object.fromEntries(players.map((key, k) => [key, (sent * 7 + k * 3) % 25]));
      await hook('fantasy', '/__score', { matchId, points });
      sent++;
    }
  })();
  return {
    async stop() {
      isStopped = true;
      await running;
      return sent;
    },
  };
}

/**
 * Watches, frame by frame, whether the current page draws its tab bar; `stop` gives the frames
 * seen and those without it.
 */
export async function watchTabs(
  page: Page,
): Promise<{ stop(): Promise<{ drawn: number; without: number }> }> {
  await page.evaluate(() => {
    const watch = { drawn: 0, without: 0, isOn: true };
    (window as unknown as { __tabWatch: typeof watch }).__tabWatch = watch;
    const frame = () => {
      if (!watch.isOn) return;
      watch.drawn++;
      if (!document.querySelector('[data-route]:not([inert]) [role="tablist"]')) watch.without++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    stop: () =>
      page.evaluate(() => {
        const watch = (
          window as unknown as { __tabWatch: { drawn: number; without: number; isOn: boolean } }
        ).__tabWatch;
        watch.isOn = false;
        return { drawn: watch.drawn, without: watch.without };
      }),
  };
}
