import css from './linearProgress.module.css';

/** A thin bar across the width that runs while something is under way. */
export function LinearProgress({ label }: { label: string }) {
  return (
    <div className={css.track} role="progressbar" aria-label={label}>
      <span className={css.bar} />
    </div>
  );
}
