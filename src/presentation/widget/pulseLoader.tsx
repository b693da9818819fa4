import css from './pulseLoader.module.css';

/** Three white balls pulsing in turn; shown by a button in place of its label while busy. */
export function PulseLoader() {
  return (
    <span className={css.loader} aria-hidden="true" data-testid="pulse-loader">
      <span className={css.ball} />
      <span className={css.ball} />
      <span className={css.ball} />
    </span>
  );
}

export const pulseLoader = <PulseLoader />;
