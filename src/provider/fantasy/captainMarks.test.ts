/*
 * Replays taps on fresh players and compares a compact picture of who holds which mark.
 * markCaptain and markViceCaptain change the players in place, so each case builds its own team.
 * The later cases set the flags directly and ask captainChoice whether the pair may be saved.
 */
import { captainChoice, markCaptain, markViceCaptain, type MarkablePlayer } from './captainMarks';

const team = (...keys: string[]): MarkablePlayer[] =>
  keys.map((key) => ({ key, isCaptain: false, isViceCaptain: false }));

const marks = (players: MarkablePlayer[]) =>
  players.map((p) => (p.isCaptain ? 'C' : p.isViceCaptain ? 'VC' : '-')).join(' ');

describe('captain marks', () => {
  it.each([
    ['C on a', [['C', 'a']], 'C - -'],
    [
      'C twice on a keeps him captain',
      [
        ['C', 'a'],
        ['C', 'a'],
      ],
      'C - -',
    ],
    [
      'C moves from a to b',
      [
        ['C', 'a'],
        ['C', 'b'],
      ],
      '- C -',
    ],
    [
      'VC beside a captain',
      [
        ['C', 'a'],
        ['VC', 'b'],
      ],
      'C VC -',
    ],
    [
      'C on the vice-captain leaves no vice-captain',
      [
        ['C', 'a'],
        ['VC', 'b'],
        ['C', 'b'],
      ],
      '- C -',
    ],
    [
      'VC on the captain leaves no captain',
      [
        ['C', 'a'],
        ['VC', 'b'],
        ['VC', 'a'],
      ],
      'VC - -',
    ],
  ])('%s', (_name, taps, expected) => {
    const players = team('a', 'b', 'c');
    // Each tap sees the marks left by the one before: after C on a and VC on b, VC on a first
    // clears b, then turns a from captain to vice-captain, giving "VC - -".
    for (const [mark, key] of taps as [string, string][]) {
      (mark === 'C' ? markCaptain : markViceCaptain)(players, key);
    }
    expect(marks(players)).toBe(expected);
  });

  it.each([
    ['none', [false, false], [false, false], undefined],
    ['a captain only', [true, false], [false, false], undefined],
    ['a vice-captain only', [false, false], [false, true], undefined],
    ['both', [true, false], [false, true], { captainKey: 'a', viceCaptainKey: 'b' }],
  ])('the save guard with %s', (_name, captain, vice, expected) => {
    const players = team('a', 'b').map((p, i) => ({
      ...p,
      isCaptain: captain[i]!,
      isViceCaptain: vice[i]!,
    }));
    expect(captainChoice(players)).toEqual(expected);
  });

  it('the save guard refuses equal or empty keys', () => {
    const twins = team('a', 'a');
    twins[0]!.isCaptain = true;
    twins[1]!.isViceCaptain = true;
    expect(captainChoice(twins)).toBeUndefined();
    // An empty key is also what captainChoice falls back to when nobody is marked, so it counts as
    // no choice.
    const blank = team('', 'b');
    blank[0]!.isCaptain = true;
    blank[1]!.isViceCaptain = true;
    expect(captainChoice(blank)).toBeUndefined();
  });
});
