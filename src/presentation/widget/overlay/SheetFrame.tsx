import type { ReactNode } from 'react';
import { Styles } from '../../../config/Styles';
import css from './overlay.module.css';

export interface SheetFrameProps {
  /** The heading under the handle. */
  title: string;
  /** The heading's spacing and alignment. */
  titleClassName?: string | undefined;
  /** A short sheet with a row of choices rather than a form. */
  isCompact?: boolean;
  /** Names the content as a group (for a sheet whose title may be empty). */
  groupLabel?: string;
  children: ReactNode;
}

/** The frame of a sheet that draws its own handle: rounded top, the handle bar and a heading. */
export function SheetFrame({
  title,
  titleClassName,
  isCompact = false,
  groupLabel,
  children,
}: SheetFrameProps) {
  const group = groupLabel === undefined ? {} : { role: 'group', 'aria-label': groupLabel };
  return (
    <div
      className={isCompact ? `${css.sheetFrame} ${css.compactSheetFrame}` : css.sheetFrame}
      {...group}
    >
      <span className={css.sheetHandle} aria-hidden="true" />
      <h2 className={titleClassName} style={Styles.textBlack50016}>
        {title}
      </h2>
      {children}
    </div>
  );
}
