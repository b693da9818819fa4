import { FormWidget } from '../widget/FormWidget';
import css from './ChoiceDropdown.module.css';

export interface ChoiceDropdownProps {
  label: string;
  /** Marks the row as required. */
  isRequired?: boolean;
  items: readonly string[];
  /** The item shown; "" shows none. */
  value: string;
  onChoose: (item: string) => void;
}

/** A labelled native drop-down of texts (in the shared form row). */
export function ChoiceDropdown({
  label,
  isRequired = false,
  items,
  value,
  onChoose,
}: ChoiceDropdownProps) {
  // the same text twice is one choice
  const choices = [...new Set(items)];
  return (
    <FormWidget
      label={label}
      isRequired={isRequired}
      dropdown={
        <select
          className={css.select}
          value={value}
          onChange={(event) => onChoose(event.currentTarget.value)}
        >
          {!choices.includes(value) && <option value={value} disabled hidden />}
          {choices.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
      }
    />
  );
}
