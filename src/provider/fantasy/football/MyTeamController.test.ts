/*
 * Drives the team controller through scripted replies and checks what stays on screen after good,
 * empty, refused, unreadable, failed and late ones. Reply bodies are built as JSON text, so they
 * pass through the real readers before they reach the controller. The queue of loads is consumed
 * one per call, so the order given to `answering` is the order of the loads in a test.
 */
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RawReply } from '../../../domain/service/RawReply';
import { footballRepositoryWith, heldReply, jsonReply } from '../../../test/fantasyRepositories';
import { footballSport } from '../teamSports';
import { MyTeamController } from './MyTeamController';

/**
 * `key` goes in as raw JSON, quotes included: the default yields a string, while passing `4`
 * yields a number, which the reader refuses.
 */
const player = (name: string, key = `"k-${name}"`) =>
  `{"name":"${name}","credit":9,"category":"defenders","key":${key}}`;
const team = (id: string, ...players: string[]) =>
  `{"team_object_id":"${id}","contest_name":"","selected_players":{${players
    .map((p, i) => `"p${i}":${p}`)
    .join(',')}}}`;
const teams = (...items: string[]) =>
  `{"success":true,"data":{"matchDetails":[${items.join(',')}]}}`;
const now = (body: string) => () => Promise.resolve(jsonReply(body));

/**
 * A load past the end of the queue throws, so a test must list one reply for each call it makes.
 */
function answering(...loads: (() => Promise<RawReply>)[]) {
  return new MyTeamController(
    footballSport.paths(footballRepositoryWith({ myTeamsDetail: () => loads.shift()!() })),
  );
}

describe('MyTeamController', () => {
  it('shows the very player list of the first team, and keeps what it shows on any other reply', async () => {
    const controller = answering(
      now(teams(team('t1', player('Ann')), team('t2', player('Bo')))),
      now(teams()),
      now('{"success":false,"data":{"errors":["No team"]}}'),
      now(teams(team('t3', player('Cy')), team('t4', player('Di', '4')))),
      () => Promise.reject(new AppFailure('Internal server error')),
    );
    await controller.myTeamsDetail('m1');
    expect(controller.teams.map((t) => t.teamId)).toEqual(['t1', 't2']);
    expect(controller.selectedPlayerList).toBe(controller.teams[0]?.players);
    // Runs the four replies that must change nothing: an empty list, a refusal, a list whose
    // second team has a numeric key, and a rejection. The good team t3 is not shown either, since
    // one bad team fails its whole reply.
    for (let i = 0; i < 4; i++) await controller.myTeamsDetail('m1');
    expect(controller.teams.map((t) => t.teamId)).toEqual(['t1', 't2']);
    expect(controller.myTeamsDetailIsLoading).toBe(false);
  });

  it('puts a team on the pitch page without a redraw of its own', async () => {
    const controller = answering(now(teams(team('t1', player('Ann')), team('t2', player('Bo')))));
    await controller.myTeamsDetail('m1');
    controller.updateCurrentIndex(1);
    const notified = vi.fn();
    // Subscribing after the move to page 1 leaves that notification out of the count, so the one
    // call seen comes from the return to page 0.
    controller.subscribe(notified);
    const second = controller.teams[1]!.players;
    controller.updateSelectedPlayerListUI(second);
    expect(controller.selectedPlayerList).toBe(second);
    expect(controller.currentIndex).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('empties its teams in place on clear, and a reply of the gone tab brings none back', async () => {
    const stale = heldReply();
    const controller = answering(now(teams(team('t1', player('Ann')))), stale.request);
    await controller.myTeamsDetail('m1');
    const shown = controller.teams;
    const loading = controller.myTeamsDetail('m1');
    controller.clear();
    // `shown` was taken before the clear, so this proves the same array was emptied and not
    // replaced.
    expect(shown).toEqual([]);
    stale.answer(teams(team('t9', player('Zed'))));
    await loading;
    expect(controller.teams).toEqual([]);
    // `clear` does not raise the load serial, so the pending load still matches it and lowers the
    // flag itself.
    expect(controller.myTeamsDetailIsLoading).toBe(false);
  });
});
