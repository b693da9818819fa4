/*
 * Checks three cricket views: taps in the player pool, the badges on the builder's pitch, and the
 * captain marks on a saved team's pitch. The first two render components, while the last calls
 * teamRows directly and compares the result with football's kit.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { parseJson, type JsonObject } from '../../../domain/model/codec/json';
import type { Player } from '../../../domain/model/fantasy/Player';
import { selectedPlayerFrom } from '../../../domain/model/fantasy/SelectedPlayer';
import { GroundView } from '../teamBuilder/GroundView';
import { footballMyTeamKit } from '../football/footballMyTeamKit';
import { teamRows } from '../myTeam/MyTeamGroundView';
import { cricketMyTeamKit } from './cricketMyTeamKit';
import { CricketPlayerList } from './CricketPlayerList';

/**
 * The marks are spread last, so they override the unselected, unmarked defaults.
 */
const player = (key: string, role: string, marks: Partial<Player> = {}): Player => ({
  legalName: `Player ${key}`,
  role,
  fantasyCredit: '8.5',
  key,
  isSelected: false,
  isCaptain: false,
  isViceCaptain: false,
  ...marks,
});

describe('the cricket pool rows', () => {
  // Each case names the control to click, by its accessible name.
  it.each([
    ['the row', 'Player wk1'],
    ['its button', 'Add Player wk1'],
  ])('a tap on %s toggles the player once', async (_name, control) => {
    const keeper = player('wk1', 'keeper');
    // The mocks change the keeper object itself, so the next render of that same object shows the
    // new state.
    const onAdd = vi.fn((p: Player) => (p.isSelected = true));
    const onRemove = vi.fn((p: Player) => (p.isSelected = false));
    const { rerender } = render(
      <CricketPlayerList players={[keeper]} onAdd={onAdd} onRemove={onRemove} />,
    );
    expect(screen.getByText('8.5 credits')).toBeVisible();
    expect(screen.queryByText('0 points')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: control }));
    // Exactly one call matters here: a click on the inner button must not also count as a tap on
    // the row.
    expect([onAdd.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 0]);
    // Nothing else redraws the list after the mock's change, so the test renders it again with a
    // new array.
    rerender(<CricketPlayerList players={[keeper]} onAdd={onAdd} onRemove={onRemove} />);
    // The row keeps its name once the player is chosen, but the button's name turns from "Add" to
    // "Remove".
    const back = control === 'Player wk1' ? control : 'Remove Player wk1';
    await userEvent.click(screen.getByRole('button', { name: back }));
    expect([onAdd.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the cricket builder pitch', () => {
  it('shows "C" and "VC" on the marked players once they have entered', () => {
    // The tokens enter over time, so fake timers must be in place before the render starts that
    // clock.
    vi.useFakeTimers();
    const rows = [
      [player('wk1', 'keeper', { isSelected: true, isViceCaptain: true })],
      [player('bt1', 'batsman', { isSelected: true, isCaptain: true })],
      [player('ar1', 'all_rounder', { isSelected: true })],
      [],
    ];
    render(<GroundView rows={rows} picture="ground.svg" hasBadges />);
    // Moves the clock 3 seconds on inside act, so React applies the resulting updates before the
    // checks.
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    const token = (name: string) => screen.getByRole('listitem', { name });
    expect(within(token('Player bt1')).getByText('C', { exact: true })).toBeVisible();
    expect(within(token('Player wk1')).getByText('VC', { exact: true })).toBeVisible();
    // The pattern matches "C" or "VC" and nothing longer, so an unmarked player must show neither.
    expect(within(token('Player ar1')).queryByText(/^V?C$/)).toBeNull();
    vi.useRealTimers();
  });
});

describe('the cricket my-teams pitch badge', () => {
  it.each([
    ['"captain"', { selected_as: 'captain' }, [true, false]],
    ['"Captain"', { selected_as: 'Captain' }, [true, false]],
    ['"VICECAPTAIN"', { selected_as: 'VICECAPTAIN' }, [false, true]],
    ['""', { selected_as: '' }, [false, false]],
    ['an absent key', {}, [false, false]],
  ])('%s', (_name, mark, [isCaptain, isViceCaptain]) => {
    // The round trip through JSON text feeds the mapper parsed data; for the absent key, spreading
    // {} leaves selected_as out altogether.
    const saved = selectedPlayerFrom(
      parseJson(
        JSON.stringify({ name: 'Ann', credit: 9, category: 'keepers', ...mark }),
      ) as JsonObject,
    );
    const [row] = teamRows([saved], cricketMyTeamKit);
    // The array must hold exactly one player, though fields not listed here are ignored.
    expect(row!.players).toMatchObject([{ legalName: 'Ann', isCaptain, isViceCaptain }]);
    // football's pitch shows none
    expect(
      teamRows([{ ...saved, category: 'goalKeepers' }], footballMyTeamKit)[0]!.players,
    ).toMatchObject([{ isCaptain: false, isViceCaptain: false }]);
  });
});
