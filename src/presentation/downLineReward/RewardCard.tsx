/*
 * Supplies the building blocks of the reward lists: a card, a caption with its value, and a
 * coloured status. The card is a list item, so it belongs inside a list element.
 */
import type { ReactNode } from 'react';
import css from './reward.module.css';
import { statusToneOf } from './rewardTexts';

/** A white card of captions above values. */
export function RewardCard({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <li className={css.card} aria-label={label}>
      {children}
    </li>
  );
}

export function RewardEntry({ caption, value }: { caption: string; value: ReactNode }) {
  return (
    <dl className={css.entry}>
      <dt className={css.caption}>{caption}</dt>
      <dd className={css.value} style={{ margin: 0 }}>
        {value}
      </dd>
    </dl>
  );
}

/** "Status" in red when closed, green when enabled, plain otherwise. */
export function StatusEntry({ status }: { status: string }) {
  // A tone other than "plain" doubles as the class name, so the tone names and the style sheet's
  // classes must match.
  const tone = statusToneOf(status);
  return (
    <RewardEntry
      caption="Status"
      value={<span className={tone === 'plain' ? undefined : css[tone]}>{status}</span>}
    />
  );
}
