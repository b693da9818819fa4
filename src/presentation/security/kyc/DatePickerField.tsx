import calendarIcon from '../../../assets/svgs/calendar.svg';
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { pickedDate, type DateBounds } from './kycDates';
import css from './kyc.module.css';

export interface DatePickerFieldProps {
  heading: string;
  mark?: string;
  /** The picker's name, such as "Pick date of birth". */
  pickerLabel: string;
  bounds: DateBounds;
  value: string;
  onPick: (text: string) => void;
}

/** A read-only "dd-mm-yyyy" field with a native date picker at its end. */
export function DatePickerField({
  heading,
  mark,
  pickerLabel,
  bounds,
  value,
  onPick,
}: DatePickerFieldProps) {
  return (
    <CustomTextFieldWidget
      heading={heading}
      mark={mark}
      hint="dd-mm-yyyy"
      isReadOnly
      maxLines={1}
      value={value}
      suffix={
        <span className={css.calendar}>
          <img src={calendarIcon} alt="" />
          <input
            type="date"
            className={css.dateInput}
            aria-label={pickerLabel}
            min={bounds.min}
            max={bounds.max}
            onClick={(event) => {
              try {
                event.currentTarget.showPicker();
              } catch {
                // the browser opens it itself, or cannot
              }
            }}
            onChange={(event) => {
              // a typed value out of range is not written
              const text = pickedDate(event.currentTarget.value, bounds);
              if (text !== undefined) onPick(text);
            }}
          />
        </span>
      }
    />
  );
}
