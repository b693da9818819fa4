/*
 * Checks the team-building rules with football's roles, then the conversion between credit texts
 * and whole hundredths. The add cases fill a selection through its own add method, try one more
 * player, and compare the message, the player's flag, the credits left and whether listeners would
 * be told. The remove and clear tests also check that the role lists stay the same array objects.
 * Credits left are in hundredths throughout, so 5000 means 50 credits.
 */
import {
  addNotifies,
  creditHundredths,
  hundredthsShortText,
  hundredthsText,
  TeamSelection,
  type AddOutcome,
  type SquadPlayer,
} from './TeamSelection';
import { footballSport } from './teamSports';

/**
 * Gives each player a fresh key, since a key already in the team makes an add do nothing; a test
 * passes its own key to force a duplicate.
 */
let serial = 0;
const player = (role: string, fantasyCredit: string, key = `k${++serial}`): SquadPlayer => ({
  role,
  fantasyCredit,
  key,
  isSelected: false,
});

/**
 * Adds up to exactly 100 credits in a valid team of eleven; the first ten cost 90.2 and leave 9.8
 * for the last striker.
 */
const exactSet = [
  ['goalkeeper', '8.1'],
  ['defender', '8.9'],
  ['defender', '9.9'],
  ['defender', '10'],
  ['defender', '9.5'],
  ['midfielder', '10'],
  ['midfielder', '7'],
  ['midfielder', '8.9'],
  ['midfielder', '9.9'],
  ['striker', '8'],
  ['striker', '9.8'],
] as const;

/** Ten outfield players: a full defence, a full midfield and two strikers. */
const tenOutfield = (credit: string) => [
  ...Array.from({ length: 4 }, () => player('defender', credit)),
  ...Array.from({ length: 4 }, () => player('midfielder', credit)),
  ...Array.from({ length: 2 }, () => player('striker', credit)),
];

/**
 * Expects each setup player to be accepted, so a broken setup fails here and not in a later,
 * misleading check.
 */
const selectionOf = (players: SquadPlayer[]) => {
  const selection = new TeamSelection(footballSport);
  for (const p of players) expect(selection.add(p).kind).toBe('accepted');
  return selection;
};

/**
 * Gives undefined for accepted and ignored adds alike, so the cases check acceptance separately.
 */
const message = (outcome: AddOutcome) => (outcome.kind === 'refused' ? outcome.message : undefined);

describe('TeamSelection add', () => {
  const gkMessage = 'You must select one player in the Goalkeeper category!';
  const cases: {
    name: string;
    /**
     * Players are built by functions because an accepted add changes the player's flag; each case
     * needs new objects.
     */
    before: () => SquadPlayer[];
    add: () => SquadPlayer;
    toast?: string;
    accepted: boolean;
    left: number;
    notified: boolean;
  }[] = [
    {
      name: 'at 10 without a goalkeeper a defender gets the goalkeeper rule, not the role rule',
      // The four defenders already fill their role, so two rules refuse this add; the goalkeeper
      // rule is checked first and gives the message.
      before: () => tenOutfield('5'),
      add: () => player('defender', '5'),
      toast: gkMessage,
      accepted: false,
      left: 5000,
      notified: false,
    },
    {
      name: 'at 10 without a goalkeeper a goalkeeper is accepted',
      before: () => tenOutfield('5'),
      add: () => player('goalkeeper', '5'),
      accepted: true,
      left: 4500,
      notified: true,
    },
    {
      name: 'a credit equal to what is left is accepted and leaves 0',
      // Ten players at 9.1 spend 9100 hundredths and leave 900, the exact price of the goalkeeper;
      // a credit is refused only when it is greater than what is left.
      before: () => tenOutfield('9.1'),
      add: () => player('goalkeeper', '9'),
      accepted: true,
      left: 0,
      notified: true,
    },
    {
      name: 'a credit 0.5 over what is left is refused and notifies',
      // 950 is more than the 900 left. This is the one kind of refusal that notifies listeners.
      before: () => tenOutfield('9.1'),
      add: () => player('goalkeeper', '9.5'),
      toast: 'Not enough credits left to add this player!',
      accepted: false,
      left: 900,
      notified: true,
    },
    {
      name: 'the exact set spends all 100 credits',
      before: () => exactSet.slice(0, 10).map(([role, credit]) => player(role, credit)),
      add: () => player('striker', '9.8'),
      accepted: true,
      left: 0,
      notified: true,
    },
    {
      name: 'a twelfth player is refused whatever the role',
      // The player costs 0, so the empty budget cannot be the reason; team size is checked before
      // role limits and credits.
      before: () => exactSet.map(([role, credit]) => player(role, credit)),
      add: () => player('striker', '0'),
      toast: 'Total players exceed the limit of 11!',
      accepted: false,
      left: 0,
      notified: false,
    },
    {
      name: 'a second goalkeeper names the maximum 1',
      before: () => [player('goalkeeper', '6')],
      add: () => player('goalkeeper', '6'),
      toast: 'You can only select up to 1 players in the goalkeeper category!',
      accepted: false,
      left: 9400,
      notified: false,
    },
    {
      name: 'a fifth defender names the role word',
      before: () => Array.from({ length: 4 }, () => player('defender', '6')),
      add: () => player('defender', '6'),
      toast: 'You can only select up to 4 players in the defender category!',
      accepted: false,
      left: 7600,
      notified: false,
    },
    {
      name: 'an unknown role does nothing',
      before: () => [],
      add: () => player('coach', '5'),
      accepted: false,
      left: 10000,
      notified: false,
    },
    {
      name: 'a key already chosen does nothing',
      // The second player has another role, which shows that the key is looked up across all role
      // lists.
      before: () => [player('defender', '6', 'same')],
      add: () => player('midfielder', '6', 'same'),
      accepted: false,
      left: 9400,
      notified: false,
    },
    ...['abc', '', '-1', '9.555', '1e1', 'NaN'].map((credit) => ({
      name: `the credit ${JSON.stringify(credit)} does nothing`,
      // Number would read "1e1" as 10, but the credit pattern takes plain digits with an optional
      // fraction; "9.555" is dropped and not rounded.
      before: () => [],
      add: () => player('defender', credit),
      accepted: false,
      left: 10000,
      notified: false,
    })),
  ];

  it.each(cases)('$name', ({ before, add, toast, accepted, left, notified }) => {
    const selection = selectionOf(before());
    const candidate = add();
    const outcome = selection.add(candidate);
    expect(message(outcome)).toBe(toast);
    expect(outcome.kind === 'accepted').toBe(accepted);
    // The flag changes only on acceptance, so a refused or ignored player must stay unselected.
    expect(candidate.isSelected).toBe(accepted);
    expect(selection.creditsLeft).toBe(left);
    expect(addNotifies(outcome)).toBe(notified);
  });

  it('stays exact where subtracting binary reals drifts', () => {
    // Does the same subtraction in floating point, as a contrast to the whole hundredths the
    // selection keeps.
    const spend = (credits: readonly string[]) =>
      credits.reduce((left, c) => left - Number(c), 100);
    const nineOnes = Array.from({ length: 10 }, () => '9.1');
    expect(selectionOf(tenOutfield('9.1')).creditsLeft).toBe(900);
    expect(spend(nineOnes)).not.toBe(9);
    // in binary reals the exact set's last striker would cost more than is left
    expect(spend(exactSet.slice(0, 10).map(([, c]) => c))).toBeLessThan(9.8);
  });
});

describe('TeamSelection remove', () => {
  it('returns credits only for a player in the team', () => {
    const chosen = player('defender', '9.5');
    const selection = selectionOf([chosen]);
    const stranger = player('defender', '7');
    // The stranger shares the role but not the key, so nothing is refunded and 10000 - 950 = 9050
    // remains.
    selection.remove(stranger);
    expect(selection.creditsLeft).toBe(9050);
    expect(selection.chosen('defender')).toEqual([chosen]);
    selection.remove(chosen);
    expect([selection.creditsLeft, selection.count, chosen.isSelected]).toEqual([10000, 0, false]);
  });

  it('empties the goalkeeper list and returns its credit, keeping the list object', () => {
    const keeper = player('goalkeeper', '8.1');
    const selection = selectionOf([keeper, player('defender', '6')]);
    const list = selection.chosen('goalkeeper');
    selection.remove(keeper);
    // Compares identity, not content: the list is emptied in place, so code holding the array sees
    // the change.
    expect(selection.chosen('goalkeeper')).toBe(list);
    // The two players cost 810 and 600; returning the 810 leaves 10000 - 600 = 9400.
    expect([list.length, selection.creditsLeft, keeper.isSelected]).toEqual([0, 9400, false]);
  });

  it('clear empties the lists in place and restores the budget', () => {
    const selection = selectionOf(exactSet.map(([role, credit]) => player(role, credit)));
    // Taken before the clear, so its length shows whether this same array was emptied.
    const defenders = selection.chosen('defender');
    selection.clear();
    expect([defenders.length, selection.count, selection.creditsLeft]).toEqual([0, 0, 10000]);
  });
});

describe('credit texts', () => {
  // Zeros after the second decimal are harmless, so "10.500" gives 1050, while a non-zero third
  // decimal or a leading space makes the text unreadable.
  it.each([
    ['9', 900],
    ['9.5', 950],
    ['8.10', 810],
    ['10.500', 1050],
    ['0', 0],
    ['9.555', undefined],
    ['abc', undefined],
    [' 9', undefined],
  ])('%j reads as %j hundredths', (text, hundredths) => {
    expect(creditHundredths(text)).toBe(hundredths);
  });

  // The remainder is padded to two digits: 5 gives 0 whole credits and "05", not "0.5".
  it.each([
    [10000, '100.00'],
    [980, '9.80'],
    [0, '0.00'],
    [5, '0.05'],
  ])('%j hundredths show as %j', (hundredths, text) => {
    expect(hundredthsText(hundredths)).toBe(text);
  });

  // At most one final zero is dropped, which always leaves a digit after the point: "100.00"
  // becomes "100.0", and "90.75" stays whole.
  it.each([
    [10000, '100.0'],
    [9150, '91.5'],
    [9075, '90.75'],
    [0, '0.0'],
    [5, '0.05'],
  ])('%j hundredths show shortest as %j', (hundredths, text) => {
    expect(hundredthsShortText(hundredths)).toBe(text);
  });
});
