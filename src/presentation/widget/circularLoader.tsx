import css from './circularLoader.module.css';

/** A pink spinning ring, centred in a box a tenth of the screen high. */
export function CircularLoader() {
  return (
    <div className={css.box} role="progressbar" aria-label="Loading">
      <span className={css.ring} />
    </div>
  );
}

export function circularLoader() {
  return <CircularLoader />;
}
