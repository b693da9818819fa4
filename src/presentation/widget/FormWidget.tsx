import { cloneElement, useId, type ReactElement } from 'react';
import css from './FormWidget.module.css';

export interface FormWidgetProps {
  label: string;
  /** The drop-down, such as a native select; it is labelled by the label. */
  dropdown: ReactElement<{ id?: string }>;
  isRequired: boolean;
  backgroundColor?: string;
}

/** A labelled box around a drop-down list. */
export function FormWidget({ label, dropdown, isRequired, backgroundColor }: FormWidgetProps) {
  const generatedId = useId();
  const id = dropdown.props.id ?? generatedId;
  return (
    <div className={css.field}>
      <div>
        <label className={css.label} htmlFor={id}>
          {label}
        </label>
        {isRequired && (
          <span className={css.mark} aria-hidden="true">
            *
          </span>
        )}
      </div>
      <div className={css.box} style={{ backgroundColor: backgroundColor ?? 'transparent' }}>
        {dropdown.props.id ? dropdown : cloneElement(dropdown, { id })}
      </div>
    </div>
  );
}
