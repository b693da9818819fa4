/*
 * Collects a contest's details in text fields that belong to the controller, so the typed values
 * outlive this component. A change to the size or the prize pool calls the controller to work out
 * what depends on it, and the entry amount is read-only because it is calculated. The number of
 * winners is chosen in a picker; once it is above 0, one row per winner shows a percentage that
 * opens a slider. A message appears below the rows while the controller finds the split invalid.
 */
import { useState } from 'react';
import { Styles } from '../../../config/Styles';
import { useController } from '../../../provider/core/hooks';
import type { BaseCreateContestController } from '../../../provider/fantasy/BaseCreateContestController';
import { percentageOf } from '../../../provider/fantasy/contest/winnerRows';
import { AllowCharactersFormatter } from '../../widget/AllowCharactersFormatter';
import { BalanceRangeInputFormatter } from '../../widget/BalanceRangeInputFormatter';
import { BoundTextField } from '../../widget/BoundTextField';
import { Debouncer } from '../../widget/Debouncer';
import { RangeInputFormatter } from '../../widget/RangeInputFormatter';
import type { TextForm } from '../../widget/useTextForm';
import css from './createContest.module.css';
import { numberOfWinners } from './numberOfWinners';
import { percentageSlider } from './percentageSlider';

/**
 * Unaccented Latin letters only, without spaces; this one is for the contest name.
 */
const letters = AllowCharactersFormatter(/[a-zA-Z]/);
/**
 * The description may hold spaces as well.
 */
const lettersAndSpace = AllowCharactersFormatter(/[a-zA-Z ]/);
const digits = AllowCharactersFormatter(/\d/);
/**
 * Made once for the module since its bounds never change, unlike the prize pool's formatter, which
 * depends on the balance and is made during render.
 */
const sizeRange = RangeInputFormatter(1, 10);

/**
 * Makes a validator in the form the fields expect: the message for an empty text, undefined when
 * there is nothing to report.
 */
const required = (message: string) => (text: string) => (text === '' ? message : undefined);

export const invalidSplit =
  'Invalid Winner Percentage! Ensure all positions are filled, and the total equals 100%.';

/** The prize pool's bound: the balance cut to a whole number, or 0 when it is no number. */
export function prizePoolBound(myBalance: string): number {
  // "120.75" gives 120, so the pool's bound is never above a positive balance. A text such as
  // "abc" becomes NaN and falls back to 0.
  const balance = Number(myBalance);
  return myBalance.trim() !== '' && Number.isFinite(balance) ? Math.trunc(balance) : 0;
}

export interface ContestFormProps {
  readonly controller: BaseCreateContestController;
  /** Checks the fields when "Next" asks; nothing is checked while typing. */
  readonly form: TextForm;
}

/** The contest's fields, its number of winners and each winner's share. */
export function ContestForm({ controller, form }: ContestFormProps) {
  useController(controller);
  // The initialiser runs only on the first render, so one Debouncer serves the component's whole
  // life. The formatter that uses it is rebuilt on every render, and a new Debouncer each time
  // would know nothing of a wait already running.
  const [debouncer] = useState(() => new Debouncer(1000));
  // Worked out on each render, so the prize pool's formatter follows a balance that arrives or
  // changes later.
  const bound = prizePoolBound(controller.myBalance);

  // The winners field is read-only, so a tap that runs this is how the member fills it. The
  // function waits for the picker and writes to the controller only after a choice.
  const pickWinners = async () => {
    // The picker opens on the current number, or on 0 while the field is still empty.
    const text = controller.numberOfWinnersController.text;
    const picked = await numberOfWinners(text === '' ? 0 : Number(text));
    // Undefined means no number was picked, and the earlier choice stays. The test is against
    // undefined and not for falsiness, so a 0 would count as a pick.
    if (picked === undefined) return;
    // Text and count are set together because they serve different readers: the text is what the
    // field shows and its validator checks, the count decides whether the percentage rows appear.
    controller.numberOfWinnersController.setText(String(picked));
    controller.updateNumberOfWinnersCount(picked);
  };

  // the two name fields take the keyboard without suggestions
  return (
    <section className={css.card} aria-label="Contest">
      <BoundTextField
        field={controller.contestNameController}
        form={form}
        heading="Give your contest name"
        keyboard="visiblePassword"
        maxLines={1}
        inputFormatters={[letters]}
        validator={required('Please enter contest name')}
      />
      <BoundTextField
        field={controller.contestDescriptionController}
        form={form}
        heading="Give your contest description"
        keyboard="visiblePassword"
        maxLines={1}
        inputFormatters={[lettersAndSpace]}
        validator={required('Please enter contest description')}
      />
      <BoundTextField
        field={controller.contestSizeController}
        form={form}
        heading="contest size"
        keyboard="digits"
        maxLines={1}
        inputFormatters={[digits, sizeRange]}
        validator={required('Please enter contest size')}
        onChanged={() => controller.contestSizeChanged()}
      />
      <BoundTextField
        field={controller.prizePoolController}
        form={form}
        heading="Prize Pool"
        keyboard="digits"
        maxLines={1}
        inputFormatters={[digits, BalanceRangeInputFormatter(bound, debouncer)]}
        validator={required('Please enter prize pool amount')}
        onChanged={() => controller.entryAmountCalculation()}
      />
      <BoundTextField
        field={controller.entryAmountController}
        form={form}
        heading="Entry amount"
        maxLines={1}
        isReadOnly
        validator={required('Please enter entry amount')}
      />
      <BoundTextField
        field={controller.numberOfWinnersController}
        form={form}
        heading="Numbers of winners"
        maxLines={1}
        isReadOnly
        errorText={controller.winnersCountError}
        validator={required('Please select number of winners')}
        onTap={() => void pickWinners()}
      />
      {controller.numberOfWinnersCount > 0 && (
        <div className={css.rows}>
          {controller.winnerPercentageList.map((_, r) => (
            <div key={r} className={css.row}>
              <span style={Styles.textBlack50014}>{`Winner ${r + 1}: `}</span>
              <button
                type="button"
                className={css.percentBox}
                style={Styles.textBlack50014}
                aria-label={`Winner ${r + 1} percentage`}
                onClick={() => percentageSlider(controller, r)}
              >
                {`${percentageOf(controller.winnerPercentageList, r)}%`}
              </button>
            </div>
          ))}
          {!controller.winnerPercentageValid && (
            <p className={css.invalid} style={Styles.textRedAccent50014}>
              {invalidSplit}
            </p>
          )}
        </div>
      )}
    </section>
  );
}
