/*
 * Pins down the menu table: which entries it holds, in what order, and which action each returns
 * for given stored values. Actions return plain objects, so the cases compare data and need
 * neither a navigator nor a rendered screen.
 */
import { menuEntries, type MenuAction, type StoredPlan } from './menuEntries';

const notSubscribed: StoredPlan = { isSubscribed: false, planId: '' };
const subscribed: StoredPlan = { isSubscribed: true, planId: '2' };

describe('menu entries', () => {
  // Compares the whole list, so adding, renaming or moving an entry fails here until the list is
  // updated.
  it('are listed in order, without index 1', () => {
    expect(menuEntries.map((entry) => [entry.index, entry.title])).toEqual([
      [0, 'Dashboard'],
      [2, 'Refer & Earn'],
      [3, 'Downline Reward'],
      [4, 'Sales Rank'],
      [5, 'My Account'],
      [6, 'Security'],
      [7, 'Change Password'],
      [8, 'Support'],
      [9, 'Logout'],
    ]);
  });

  // The third row shows that `isSubscribed` alone picks the route: with false, a stored plan '2'
  // still leads to 'watch&Earn'. Routes are written out as text, so changing a value in
  // `RouteNames` fails here too.
  it.each<[string, StoredPlan, MenuAction]>([
    ['Dashboard', notSubscribed, { kind: 'showDashboard' }],
    ['Refer & Earn', notSubscribed, { kind: 'push', route: 'watch&Earn' }],
    ['Refer & Earn', { isSubscribed: false, planId: '2' }, { kind: 'push', route: 'watch&Earn' }],
    ['Refer & Earn', subscribed, { kind: 'push', route: 'adDashboard', argument: '2' }],
    ['Downline Reward', subscribed, { kind: 'push', route: 'downLineReward' }],
    ['Sales Rank', subscribed, { kind: 'push', route: 'salesRank' }],
    ['My Account', subscribed, { kind: 'push', route: 'myAccount' }],
    ['Security', subscribed, { kind: 'push', route: 'security' }],
    ['Change Password', subscribed, { kind: 'push', route: 'changePassword' }],
    ['Support', subscribed, { kind: 'push', route: 'support' }],
    ['Logout', subscribed, { kind: 'logOut' }],
  ])('%s with %o', (title, stored, expected) => {
    const entry = menuEntries.find((candidate) => candidate.title === title);
    // A title that isn't found gives undefined, which fails the comparison instead of throwing.
    expect(entry?.action(stored)).toEqual(expected);
  });
});
