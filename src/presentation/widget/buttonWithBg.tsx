import type { ReactNode } from 'react';
import { Styles } from '../../config/Styles';
import css from './buttonWithBg.module.css';
import { PulseLoader } from './pulseLoader';

export interface ButtonWithBgProps {
  children: ReactNode;
  onTap: () => void;
  radius: number;
  /** Shows the pulsing balls in place of the label; the button keeps its name. */
  isBusy?: boolean;
  /** The button's name when its label is not a text. */
  ariaLabel?: string;
}

/** The filled pink button, full width. */
export function ButtonWithBg({
  children,
  onTap,
  radius,
  isBusy = false,
  ariaLabel,
}: ButtonWithBgProps) {
  const name = ariaLabel ?? (isBusy && typeof children === 'string' ? children : undefined);
  return (
    <button
      type="button"
      className={css.button}
      style={{ ...Styles.buttonWhiteStyle, borderRadius: radius }}
      aria-label={name}
      aria-busy={isBusy || undefined}
      onClick={onTap}
    >
      {isBusy ? <PulseLoader /> : children}
    </button>
  );
}

export function buttonWithBg(child: ReactNode, onTap: () => void, radius: number) {
  return (
    <ButtonWithBg onTap={onTap} radius={radius}>
      {child}
    </ButtonWithBg>
  );
}
