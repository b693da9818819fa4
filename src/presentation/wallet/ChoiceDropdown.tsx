import css from './ChoiceDropdown.module.css';

export interface ChoiceDropdownProps {
  id?: string;
  names: readonly string[];
  /** Shows no entry while it is empty or names no entry of the list. */
  selected: string;
  onChoose: (name: string) => void;
}

/** A drop-down of names; choosing one reports its name. */
export function ChoiceDropdown({ id, names, selected, onChoose }: ChoiceDropdownProps) {
  const value = names.includes(selected) ? selected : '';
  return (
    <select
      id={id}
      className={css.select}
      value={value}
      onChange={(event) => onChoose(event.currentTarget.value)}
    >
      {value === '' && <option value="" hidden disabled />}
      {[...new Set(names)].map((name) => (
        <option key={name} value={name}>
          {name}
        </option>
      ))}
    </select>
  );
}
