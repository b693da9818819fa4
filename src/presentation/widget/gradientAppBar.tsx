import type { CSSProperties } from 'react';
import backArrow from '../../assets/svgs/back_arrow.svg';
import { Styles } from '../../config/Styles';
import { useIsHeld } from '../../provider/core/hooks';
import css from './gradientAppBar.module.css';

/**
 * The first branch allows the three fields only as undefined, so a label or tap handler without an
 * icon does not compile, while an empty object does.
 */
export type TrailingOptions =
  | { trailingIcon?: undefined; trailingOnTap?: undefined; trailingLabel?: undefined }
  | {
      /** URL of an SVG picture, drawn in white. */
      trailingIcon: string;
      /**
       * Without a handler the trailing button is still drawn, but a click does nothing.
       */
      trailingOnTap?: () => void;
      /** Accessible name of the trailing button. */
      trailingLabel: string;
    };

export type GradientAppBarProps = { onBack: () => void; title: string } & TrailingOptions;

/**
 * The gradient header of inner screens: back arrow, centred title, optional trailing icon. While a
 * running change holds the screen, the back arrow is dimmed and marked busy: back waits for it.
 */
export function GradientAppBar({
  onBack,
  title,
  trailingIcon,
  trailingOnTap,
  trailingLabel,
}: GradientAppBarProps) {
  const isHeld = useIsHeld();
  return (
    <header className={css.bar}>
      <div className={css.row}>
        <button
          type="button"
          className={css.iconButton}
          aria-label="Back"
          aria-busy={isHeld || undefined}
          onClick={onBack}
        >
          <img
            className={isHeld ? `${css.back} ${css.waiting}` : css.back}
            src={backArrow}
            alt=""
          />
        </button>
        <h1 className={css.title} style={Styles.white50020}>
          {title}
        </h1>
        {trailingIcon ? (
          <button
            type="button"
            className={css.iconButton}
            aria-label={trailingLabel}
            onClick={trailingOnTap}
          >
            <span
              className={css.trailing}
              style={{ '--icon': `url("${trailingIcon}")` } as CSSProperties}
            />
          </button>
        ) : (
          <span className={css.spacer} />
        )}
      </div>
    </header>
  );
}

export function gradientAppBar(onBack: () => void, title: string, options: TrailingOptions = {}) {
  return <GradientAppBar onBack={onBack} title={title} {...options} />;
}
