/*
 * Lets the member set a start and an end date in a dialog and then fetches the chosen kind of
 * history again. The dates live in the HistoryController and not in the dialog, so the pickers
 * write to it, the read-only fields show what it holds, and the fetch needs no date arguments.
 * Search validates both fields first, and only a valid form starts the fetch and closes the
 * dialog.
 */
import { format, isValid, parse } from 'date-fns';
import { useEffect, useState } from 'react';
import closeIcon from '../../assets/svgs/close.svg';
import { Styles } from '../../config/Styles';
import { useController } from '../../provider/core/hooks';
import {
  earliestHistoryDate,
  historyToday,
  type HistoryController,
} from '../../provider/HistoryController';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { showAppDialog } from '../widget/overlay/showAppDialog';
import { useTextForm } from '../widget/useTextForm';
import css from './history.module.css';

/**
 * Must stay in year-month-day form, because lowerBound feeds its result to the min of a date
 * input, which accepts only that form.
 */
const pattern = 'yyyy-MM-dd';
const earliest = earliestHistoryDate;

/**
 * Opens the dialog that narrows the next fetch of the chosen kind to a date range;
 * `isWanted` tells whether the history screen is still current when the reply lands.
 */
export function searchHistory(history: HistoryController, isWanted: () => boolean): void {
  // The promise is dropped on purpose: nothing here waits for the dialog, as its outcome reaches
  // the screen through the controller.
  void showAppDialog(
    (close) => <SearchHistory history={history} isWanted={isWanted} close={close} />,
    {
      label: 'Search History',
      className: css.dialog,
      backdropClassName: css.dialogBackdrop,
    },
  );
}

/** The date text as the pickers' lower bound; an unreadable one gives the earliest day. */
function lowerBound(text: string): string {
  // The parsed date is formatted back, so "2024-03-05" returns unchanged. Text that is no real
  // day, such as "2024-02-30" or an empty start date, parses to an invalid date and falls back to
  // earliest. The check has to come before format, which throws on an invalid date.
  const date = parse(text, pattern, new Date());
  return isValid(date) ? format(date, pattern) : earliest;
}

interface SearchHistoryProps {
  history: HistoryController;
  /**
   * Handed on to the fetch, which can still be running after this dialog has closed.
   */
  isWanted: () => boolean;
  close: () => void;
}

function SearchHistory({ history, isWanted, close }: SearchHistoryProps) {
  // Called for its subscription alone, its result being unused: the dialog reads the dates
  // straight from history and has to draw again when they change.
  useController(history);
  const form = useTextForm();
  const today = historyToday();
  // The end date picker stays disabled until there is a start date, because its lower bound is
  // taken from that date.
  const hasStart = history.startDate !== '';
  const [wasChecked, setWasChecked] = useState(false);
  // once checked, a picked or cleared date updates its message
  useEffect(() => {
    if (wasChecked) form.validate();
  }, [form, wasChecked, history.startDate, history.endDate]);
  const search = () => {
    // Set before validating, so that even a failed attempt switches on the effect above and the
    // messages follow later changes of either date.
    setWasChecked(true);
    if (!form.validate()) return;
    // The dialog closes without waiting for the reply; the history screen shows the loading state
    // and then the rows.
    void history.fetchBasedOnType(isWanted);
    close();
  };

  return (
    <div className={css.search}>
      <div className={css.searchTitle}>
        <h2 style={Styles.textBlack50018}>Search History</h2>
        <button type="button" className={css.iconButton} aria-label="Close" onClick={close}>
          <img src={closeIcon} alt="" />
        </button>
      </div>
      <CustomTextFieldWidget
        heading="Start Date"
        mark="*"
        hint="yyyy-mm-dd"
        value={history.startDate}
        isReadOnly
        maxLines={1}
        form={form}
        validator={(text) => (text === '' ? 'Start date is required' : undefined)}
        suffix={
          <DatePickerButton
            label="Pick Start Date"
            min={earliest}
            max={today}
            value={history.startDate}
            onPick={(date) => history.setStartDate(date)}
          />
        }
      />
      <CustomTextFieldWidget
        heading="End Date"
        mark="*"
        hint="yyyy-mm-dd"
        value={history.endDate}
        isReadOnly
        maxLines={1}
        form={form}
        validator={(text) => (text === '' ? 'End date is required' : undefined)}
        suffix={
          <DatePickerButton
            label="Pick End Date"
            min={lowerBound(history.startDate)}
            max={today}
            value={history.endDate}
            onPick={(date) => history.setEndDate(date)}
            isDisabled={!hasStart}
          />
        }
      />
      <div className={css.searchButtons}>
        <button
          type="button"
          className={css.clearAll}
          onClick={() => {
            // Only the dates are emptied: the dialog stays open and no fetch starts. With no start
            // date the end date button is disabled again, and after an earlier search attempt the
            // effect brings the "required" messages back.
            history.setStartDate('');
            history.setEndDate('');
          }}
        >
          Clear All
        </button>
        <button type="button" className={css.searchButton} onClick={search}>
          Search
        </button>
      </div>
    </div>
  );
}

interface DatePickerButtonProps {
  label: string;
  min: string;
  max: string;
  value: string;
  onPick: (date: string) => void;
  /**
   * Left out for the start date, which makes that button enabled.
   */
  isDisabled?: boolean;
}

/** A calendar button over the platform's own date picker; the picked day comes as yyyy-MM-dd. */
function DatePickerButton({ label, min, max, value, onPick, isDisabled }: DatePickerButtonProps) {
  return (
    <span className={isDisabled ? `${css.calendar} ${css.calendarOff}` : css.calendar}>
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path
          d="M7 3v3M17 3v3M4 9h16M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
      <input
        type="date"
        className={css.dateInput}
        aria-label={label}
        min={min}
        max={max}
        value={value}
        disabled={isDisabled}
        onClick={(event) => {
          // showPicker throws where the browser refuses the call, and it is absent in older
          // browsers. Either error ends in the catch, so a click never breaks the dialog.
          try {
            event.currentTarget.showPicker();
          } catch {
            // the platform opens its picker itself
          }
        }}
        onChange={(event) => {
          const picked = event.currentTarget.value;
          // A date input reports an empty value when it is cleared or incomplete. Such a change is
          // ignored and the stored date stays; within this dialog, Clear All is the way to remove
          // it.
          if (picked !== '') onPick(picked);
        }}
      />
    </span>
  );
}
