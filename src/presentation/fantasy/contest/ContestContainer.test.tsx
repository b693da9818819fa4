/*
 * Checks the contest card and the count function behind it. contestSpots is fed texts as a server
 * might send them, including "null" and negative numbers. The card is then rendered for different
 * stored members, in the list and on the board, to see who is offered "Invite" and when the entry
 * fee shows.
 */
import { render, screen } from '@testing-library/react';
import type { Contest } from '../../../domain/model/fantasy/Contest';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { ContestContainer } from './ContestContainer';
import { contestSpots } from './contestSpots';

const contest: Contest = {
  id: 'c1',
  contestName: 'Weekend',
  contestDescription: 'Two teams <b>only</b>',
  contestSize: '10',
  prizePool: '50',
  entryAmount: '5.5',
  joinFlagCount: '2',
  creatorUserId: '501',
};

describe('contestSpots', () => {
  // A size of 7.5 with 2 joined leaves 5.5, cut to 5, while the bar keeps the exact share. More
  // joined than places stops at 0 spots and a full bar, and a size of 0 gives an empty bar instead
  // of a division by zero.
  it.each([
    ['10', '3', 7, 0.3],
    ['0', '0', 0, 0],
    ['2', '3', 0, 1],
    ['10', 'null', 10, 0],
    ['null', '3', 0, 0],
    ['10', '-4', 10, 0],
    ['7.5', '2', 5, 2 / 7.5],
  ])('size %j with %j joined leaves %i spots, the bar at %d', (size, joined, spots, filled) => {
    expect(contestSpots({ contestSize: size, joinFlagCount: joined })).toEqual({
      spotsLeft: spots,
      filled,
    });
  });
});

describe('ContestContainer', () => {
  // Stores the creator again before each test, because the cases below overwrite the id.
  beforeEach(() => SharedPrefs.setString('user_id', '501'));

  it.each([
    ['the creator, in the list', '501', false, true],
    ['another member, in the list', '502', false, false],
    ['the creator, on the board', '501', true, false],
    ['no stored member', '', false, false],
  ])('offers "Invite" to %s: %s', async (_case, stored, isBoard, invites) => {
    await SharedPrefs.setString('user_id', stored);
    render(<ContestContainer contest={contest} isBoard={isBoard} onInvite={() => undefined} />);
    // The query variants return null for a missing element where the get variants would throw, so
    // presence can be compared with a boolean.
    expect(screen.queryByRole('button', { name: 'Invite' }) !== null).toBe(invites);
    expect(screen.queryByText('Entry Fee') !== null).toBe(isBoard);
  });

  it('shows the texts as they came, with the spots', () => {
    render(<ContestContainer contest={contest} isBoard />);
    // React puts the description in as text, so its tags show literally and make no bold element.
    expect(screen.getByText('Two teams <b>only</b>')).toBeInTheDocument();
    expect(screen.getByText('5.5')).toBeInTheDocument();
    // 10 places less 2 joined leaves 8, and 2 / 10 gives the 0.2 of the bar.
    expect(screen.getByText('8 Spots left')).toBeInTheDocument();
    expect(screen.getByText('10 Spots')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Spots filled' })).toHaveAttribute(
      'aria-valuenow',
      '0.2',
    );
  });
});
