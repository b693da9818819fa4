import type { ReactNode } from 'react';
import info from '../../assets/svgs/info.svg';
import { Styles } from '../../config/Styles';
import type { TotalTransferAmountCubit } from '../../provider/bloc/totalAmount/TotalTransferAmountCubit';
import { useBlocState } from '../../provider/core/hooks';
import { BoundTextField } from '../widget/BoundTextField';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { DecimalTextInputFormatter } from '../widget/DecimalTextInputFormatter';
import type { TextFieldController } from '../../provider/core/TextFieldController';
import css from './moneyOut.module.css';

const decimalOnly = [DecimalTextInputFormatter()];

/** The grey box with the info picture and the limit texts as they came. */
export function InfoBox({ lines }: { lines: readonly string[] }) {
  return (
    <div className={css.info}>
      <img src={info} alt="" />
      <div>
        {lines.map((line, index) => (
          <p key={index} style={Styles.black40013}>
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}

/** A caption at the left and its figure at the right. */
export function FigureLine({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <p className={css.line}>
      <span style={Styles.grey40014}>{caption}</span>
      <span style={Styles.black40014}>{children}</span>
    </p>
  );
}

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The row of the withdraw screen's method tabs, scrolling sideways. */
export function TabStrip({ labels, selected, onSelect }: TabStripProps) {
  return (
    <div className={css.strip} role="group" aria-label="Withdraw method">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          className={index === selected ? `${css.tab} ${css.selectedTab}` : css.tab}
          style={index === selected ? Styles.white40012 : Styles.grey40012}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface AmountFieldProps {
  heading: string;
  field: TextFieldController;
  /** Recomputes the total from the new text. */
  onChanged: (text: string) => void;
  /** The chip row of the form's twin. */
  chips: ReactNode;
}

/** The amount field, filtered to a decimal, with its chips below. */
export function AmountField({ heading, field, onChanged, chips }: AmountFieldProps) {
  return (
    <>
      <BoundTextField
        field={field}
        heading={heading}
        mark="*"
        keyboard="number"
        maxLines={1}
        inputFormatters={decimalOnly}
        onChanged={onChanged}
      />
      {chips}
    </>
  );
}

export interface FeeAndTotalProps {
  /** The fee text with its unit, as the form writes it. */
  fee: string;
  totalCaption: string;
  total: TotalTransferAmountCubit;
}

/** The fee line and the net total line under a form. */
export function FeeAndTotal({ fee, totalCaption, total }: FeeAndTotalProps) {
  const { totalAmount } = useBlocState(total);
  return (
    <>
      <FigureLine caption="Transfer Fee:">{fee}</FigureLine>
      <FigureLine caption={totalCaption}>{`${totalAmount} USD`}</FigureLine>
    </>
  );
}

/** The form's "Submit", busy while its check runs. */
export function CheckButton({ isBusy, onTap }: { isBusy: boolean; onTap: () => void }) {
  return (
    <div className={css.actions}>
      <ButtonWithBg radius={6} ariaLabel="Submit" isBusy={isBusy} onTap={onTap}>
        Submit
      </ButtonWithBg>
    </div>
  );
}

/** The end of both transfer forms: the read-only balance, the fee and the total. */
export function TransferFigures({
  available,
  fee,
  total,
}: {
  available: TextFieldController;
  fee: string;
  total: TotalTransferAmountCubit;
}) {
  return (
    <>
      <BoundTextField
        field={available}
        heading="Available Amount"
        mark="*"
        maxLines={1}
        isReadOnly
      />
      <FeeAndTotal
        fee={`${fee} % of transfer USD`}
        totalCaption="Total Transfer Amount:"
        total={total}
      />
    </>
  );
}
