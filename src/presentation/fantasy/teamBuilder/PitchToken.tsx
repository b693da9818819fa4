import { motion, type Easing } from 'motion/react';
import type { ReactNode } from 'react';
import css from './teamBuilder.module.css';

/** The bounce-out curve: falls into place and bounces three times, smaller each time. */
export const bounceOut: Easing = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};

const entryMs = 800;

/**
 * A token's place on a pitch. Until it is revealed it stands over a blurred backdrop and
 * waits; then it slides up from 70 % of its height below, turns in from −0.2 turns and fades in.
 */
export function PitchToken({
  isRevealed,
  label,
  children,
}: {
  isRevealed: boolean;
  label: string;
  children: ReactNode;
}) {
  const seconds = entryMs / 1000;
  return (
    <motion.div
      className={css.tokenPlace}
      role="listitem"
      aria-label={label}
      data-revealed={isRevealed}
      initial={{ opacity: 0, y: '70%', rotate: -72 }}
      animate={isRevealed ? { opacity: 1, y: '0%', rotate: 0 } : undefined}
      transition={{
        y: { duration: seconds, ease: bounceOut },
        rotate: { duration: seconds, ease: 'backOut' },
        opacity: { duration: seconds, ease: 'easeIn' },
      }}
    >
      {!isRevealed && <span className={css.tokenBlur} />}
      {children}
    </motion.div>
  );
}
