/*
 * Checks the match card in two parts: the status wording as a plain function over a table of
 * cases, then one rendered card whose props are swapped from tappable to inert.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MatchContainer, statusLine } from './MatchContainer';

const match = {
  matchName: 'Riverside Rovers vs Harbour City',
  firstShortName: 'RIV',
  secondShortName: 'HBC',
};

describe('MatchContainer', () => {
  // Three spellings of the same status give one wording, while other text and the empty string
  // come back unchanged.
  it.each([
    ['not_started', 'Not Started'],
    ['NOT_STARTED', 'Not Started'],
    ['Not_Started', 'Not Started'],
    ['2h 10m left', '2h 10m left'],
    ['', ''],
  ])('shows the status %j as %j', (status, line) => {
    expect(statusLine(status)).toBe(line);
  });

  it('is a button only when it has a tap action, tagged by its match id', async () => {
    const onTap = vi.fn();
    const { rerender, container } = render(
      <MatchContainer {...match} matchId="m1" status="not_started" onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Riverside Rovers/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-hero-tag="match-m1"]')).not.toBeNull();

    // The same card is drawn again without `onTap` and with an empty id, so the button and the tag
    // must both go away.
    rerender(<MatchContainer {...match} matchId="" status="live" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[data-hero-tag]')).toBeNull();
    expect(screen.getByText('live')).toBeVisible();
  });
});
