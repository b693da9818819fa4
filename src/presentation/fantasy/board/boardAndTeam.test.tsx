/*
 * Checks the board's tab height, its two tabs, and the team details screen that a leaderboard row
 * leads to. The height rule is tested as a plain function, then again through the style of the
 * rendered panel. The screens are queried by role and accessible name, so renaming a label or
 * changing a role breaks these tests even if the look stays the same.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SelectedPlayer } from '../../../domain/model/fantasy/SelectedPlayer';
import { BoardTabs } from './BoardTabs';
import { tabAreaHeight } from './tabAreaHeight';
import { TeamDetailsScreen } from '../football/TeamDetailsScreen';

describe('tabAreaHeight', () => {
  // The rule is 6 a prize plus 2, while under 28: four prizes give 26, five would give 32 and so
  // give undefined.
  it.each([
    [0, 2],
    [1, 8],
    [4, 26],
    [5, undefined],
    [12, undefined],
  ])('%i prizes: %s %% of the screen height', (prizes, height) => {
    expect(tabAreaHeight(prizes)).toBe(height);
  });
});

describe('the board tabs', () => {
  it('mount only the tab shown, numbering prizes from 1', async () => {
    render(<BoardTabs prizes={['30.00', '20.00']} rows={[]} cricket={false} />);
    const prizes = screen.getByRole('list', { name: 'Prizes' });
    // Rank and prize are separate spans with no space between them, so rank 1 and "30.00" read as
    // "130.00" in textContent.
    expect(
      within(prizes)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['130.00', '220.00']);
    // Two prizes: 2 * 6 + 2 = 14.
    expect(screen.getByRole('tabpanel')).toHaveStyle({ height: 'calc(14 * var(--ph, 1vh))' });
    await userEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    // The prize list must be gone from the document, not merely hidden.
    expect(screen.queryByRole('list', { name: 'Prizes' })).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Leaderboard' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByText('All teams')).toBeInTheDocument();
  });

  it("take the rest of the screen on the cricket board, whatever the prizes' count", () => {
    render(<BoardTabs prizes={['40.00']} rows={[]} cricket />);
    // The empty string means no inline height was set; on the other board a single prize would
    // give 8.
    expect(screen.getByRole('tabpanel').style.height).toBe('');
  });
});

/**
 * Builds a player with a fixed credit, the 9.5 that the expected card texts repeat.
 */
const player = (name: string, category: string, selectedAs = ''): SelectedPlayer => ({
  name,
  credit: '9.5',
  category,
  selectedAs,
});

describe('team details', () => {
  // Reads the four cards off the screen, so call it after render. Each row becomes a pair: the
  // image's aria-label, or its alt text when there is none, and the text of the columns after the
  // first, joined with " | ". A missing card throws, while a card without rows gives an empty
  // array.
  const cards = () =>
    ['Goalkeepers', 'Defenders', 'Midfielders', 'Strikers'].map((title) => {
      const card = screen.getByRole('region', { name: title });
      return within(card)
        .queryAllByRole('listitem')
        .map((row) => [
          within(row).getByRole('img').getAttribute('aria-label') ??
            within(row).getByRole('img').getAttribute('alt'),
          Array.from(row.children)
            .slice(1)
            .map((column) => column.textContent)
            .join(' | '),
        ]);
    });

  it('groups by line in list order, badges only the exact marks, and leaves other lines out', () => {
    render(
      <TeamDetailsScreen
        argument={[
          player('Mid One', 'midfielders', 'captain'),
          player('Keeper', 'goalKeepers'),
          player('Striker', 'strikers', 'vicecaptain'),
          player('Mid Two', 'midfielders', 'Captain'),
          player('Bowler', 'bowler', 'captain'),
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Team Details' })).toBeInTheDocument();
    // "captain" and "vicecaptain" get a badge, but "Captain" with a capital stays a plain
    // "Player". The midfielders keep their order from the argument, and the bowler fits none of
    // the four lines.
    expect(cards()).toEqual([
      [['Player', 'KeeperCredit  - 9.5 | 0Points']],
      [],
      [
        ['Captain', 'Mid OneCredit  - 9.5 | 0Points'],
        ['Player', 'Mid TwoCredit  - 9.5 | 0Points'],
      ],
      [['Vice-captain', 'StrikerCredit  - 9.5 | 0Points']],
    ]);
    expect(screen.queryByText('Bowler')).not.toBeInTheDocument();
  });

  it('shows the four titled cards for an empty team', () => {
    render(<TeamDetailsScreen argument={[]} />);
    expect(cards()).toEqual([[], [], [], []]);
  });
});
