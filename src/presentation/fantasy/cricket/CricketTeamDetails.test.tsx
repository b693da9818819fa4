/*
 * Checks how a saved cricket team is sorted into four titled cards and which rows get a captain's
 * badge. The `player` helper builds saved players, and `cards` reads the rendered regions back as
 * badge and name pairs, so the expectations compare plain arrays in card order.
 */
import { render, screen, within } from '@testing-library/react';
import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { CricketTeamDetails } from './CricketTeamDetails';

/**
 * `selectedAs` defaults to the empty string, which stands for a player without a mark.
 */
const player = (name: string, category: string, selectedAs = ''): SelectedPlayer => ({
  name,
  credit: '9',
  category,
  selectedAs,
});

const titles = ['keeper', 'batsman', 'all-rounder', 'bowler'];

/** Each card's rows as [badge, name], in the order of the cards. */
const cards = () =>
  titles.map((title) =>
    within(screen.getByRole('region', { name: title }))
      .queryAllByRole('listitem')
      .map((row) => {
        // Expects exactly one image per row; `getByRole` throws on none or on two.
        const badge = within(row).getByRole('img');
        // The second child holds the name followed by the credit text, so cutting at "Credit"
        // leaves the name.
        const name = row.children[1]?.textContent?.split('Credit')[0];
        // The label wins over the alt text, so badges with an `aria-label` and plain pictures with
        // an `alt` are both readable.
        return [badge.getAttribute('aria-label') ?? badge.getAttribute('alt'), name];
      }),
  );

describe('cricket team details', () => {
  // The input is deliberately out of card order. 'Captain' with a capital gives the plain 'Player'
  // picture, while 'captain' and 'vicecaptain' give badges.
  it('groups by the saved categories under lower-case titles, and badges only the exact marks', () => {
    render(
      <CricketTeamDetails
        argument={[
          player('Bowler', 'bowler', 'vicecaptain'),
          player('Keeper', 'keepers', 'Captain'),
          player('Bat', 'batsman'),
          player('All', 'allRounder', 'captain'),
          player('Pool word', 'all_rounder'),
          player('Goalie', 'goalKeepers'),
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Team Details' })).toBeInTheDocument();
    expect(
      cards().map((rows) => rows.map(([badge, text]) => [badge, text?.split('Credit')[0]])),
    ).toEqual([
      [['Player', 'Keeper']],
      [['Player', 'Bat']],
      [['Captain', 'All']],
      [['Vice-captain', 'Bowler']],
    ]);
    // 'all_rounder' and 'goalKeepers' match none of the cricket groups, so those players appear on
    // no card.
    expect(screen.queryByText('Pool word')).not.toBeInTheDocument();
    expect(screen.queryByText('Goalie')).not.toBeInTheDocument();
  });

  it('shows the four titled cards for an empty team', () => {
    render(<CricketTeamDetails argument={[]} />);
    expect(screen.getAllByRole('region').map((card) => card.getAttribute('aria-label'))).toEqual(
      titles,
    );
    expect(cards()).toEqual([[], [], [], []]);
  });
});
