import { Styles } from '../../config/Styles';
import type { TotalTransferAmountCubit } from '../../provider/bloc/totalAmount/TotalTransferAmountCubit';
import { shareOf } from '../../provider/bloc/totalAmount/netTotal';
import css from './PrecentageItem.module.css';
import type { TextFieldController } from '../../provider/core/TextFieldController';

export interface PrecentageItemProps {
  onTap: () => void;
  label: string;
}

/** One amount chip. */
export function PrecentageItem({ onTap, label }: PrecentageItemProps) {
  return (
    <button type="button" className={css.chip} style={Styles.black40014} onClick={onTap}>
      {label}
    </button>
  );
}

const shares = [
  ['25%', 0.25],
  ['50%', 0.5],
  ['75%', 0.75],
] as const;

interface PercentageRowProps {
  amount: TextFieldController;
  balance: string;
  fee: string;
  total: TotalTransferAmountCubit;
}

/**
 * "25%" to "75%" write that share of the balance into the amount field, "100%" the balance
 * text as it came; each then recomputes the total. An unreadable balance leaves the share
 * chips inert.
 */
export function PercentageRow({ amount, balance, fee, total }: PercentageRowProps) {
  const write = (text: string) => {
    amount.setText(text);
    total.update(text, fee);
  };
  return (
    <div className={css.row} role="group" aria-label="Amount shortcuts">
      {shares.map(([label, share]) => (
        <PrecentageItem
          key={label}
          label={label}
          onTap={() => {
            const text = shareOf(balance, share);
            if (text !== undefined) write(text);
          }}
        />
      ))}
      <PrecentageItem label="100%" onTap={() => write(balance)} />
    </div>
  );
}

type RowOf<C extends TotalTransferAmountCubit> = (
  total: C,
  amount: TextFieldController,
  balance: string,
  fee: string,
) => React.JSX.Element;

const row: RowOf<TotalTransferAmountCubit> = (total, amount, balance, fee) => (
  <PercentageRow amount={amount} balance={balance} fee={fee} total={total} />
);

/** The chips under "Withdraw Amount". */
export const withdrawPercentage = row;
/** The chips under the member-to-member "Transfer Amount". */
export const P2PPercentage = row;
/** The chips under the wallet-to-wallet "Transfer Amount"; the balance is always the reward one. */
export const W2WPercentage = row;
