import { Styles } from '../../config/Styles';
import css from './StatusButton.module.css';

export type StatusLook = 'initial' | 'loading' | 'success' | 'error';

export interface StatusButtonProps {
  label: string;
  look: StatusLook;
  onTap: () => void;
}

/**
 * The pink button of the log-in and registration forms: a pill with its label while
 * `initial`, otherwise a circle with a spinner, a close mark or a done mark.
 */
export function StatusButton({ label, look, onTap }: StatusButtonProps) {
  const isPill = look === 'initial';
  return (
    <div className={css.row}>
      <button
        type="button"
        className={isPill ? css.button : `${css.button} ${css.circle}`}
        aria-label={label}
        aria-busy={look === 'loading' || undefined}
        data-look={look}
        onClick={onTap}
      >
        {isPill && <span style={Styles.buttonWhiteStyle}>{label}</span>}
        {look === 'loading' && <span className={css.spinner} aria-hidden="true" />}
        {look === 'error' && (
          <svg className={css.icon} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" />
          </svg>
        )}
        {look === 'success' && (
          <svg className={css.icon} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        )}
      </button>
    </div>
  );
}
