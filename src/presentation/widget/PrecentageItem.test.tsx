/*
 * Checks how a percentage fee is taken off an amount and how the amount chips feed that total. The
 * first group calls the calculation directly and then through the cubit that keeps its last text.
 * The second renders the chip row over a real text controller and cubit, taps chips and compares
 * what both hold afterwards.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { netTotal } from '../../provider/bloc/totalAmount/netTotal';
import { WithdrawTotalTransferAmountCubit } from '../../provider/bloc/totalAmount/TotalTransferAmountCubit';
import { PercentageRow } from './PrecentageItem';
import { TextFieldController } from '../../provider/core/TextFieldController';

describe('net total', () => {
  // Results are floating-point numbers printed as text, with ".0" on whole ones, hence the long
  // 0.6859999999999999. An empty amount gives a bare "0", and a fee above 100 goes negative: 100
  // less 150 % is -50.0.
  it.each([
    ['', '2', '0'],
    ['100', '2', '98.0'],
    ['100', '2.5', '97.5'],
    ['0.7', '2', '0.6859999999999999'],
    ['5', '0', '5.0'],
    ['100.50', '2', '98.49'],
    ['5.', '2', '4.9'],
    ['.5', '2', '0.49'],
    ['100', '150', '-50.0'],
    ['1e3', '2', '980.0'],
    ['.', '2', undefined],
    ['100', 'NaN', undefined],
    ['100', 'abc', undefined],
    ['Infinity', '2', undefined],
  ])('%j less %j %% gives %j', (amount, fee, total) => {
    expect(netTotal(amount, fee)).toBe(total);
  });

  // The readable call comes first so that there is a "98.0" to keep; an empty amount counts as
  // readable and resets the text to "0".
  it('keeps its previous text when the amount or the fee cannot be read', () => {
    const cubit = new WithdrawTotalTransferAmountCubit();
    expect(cubit.state.totalAmount).toBe('0');
    cubit.updateTotalWithdrawAmount('100', '2');
    cubit.updateTotalWithdrawAmount('.', '2');
    cubit.updateTotalWithdrawAmount('100', 'NaN');
    expect(cubit.state.totalAmount).toBe('98.0');
    cubit.updateTotalWithdrawAmount('', '2');
    expect(cubit.state.totalAmount).toBe('0');
  });
});

describe('amount chips', () => {
  // `tap` resolves to the amount text and the total text, in that order, as they stand after the
  // click.
  function chips(balance: string, fee = '2') {
    const amount = new TextFieldController();
    const total = new WithdrawTotalTransferAmountCubit();
    render(<PercentageRow amount={amount} balance={balance} fee={fee} total={total} />);
    const tap = async (label: string) => {
      await userEvent.click(screen.getByRole('button', { name: label }));
      return [amount.text, total.state.totalAmount];
    };
    return { tap, amount, total };
  }

  // The share chips calculate, so 25 % of 100 is "25.0", while "100%" copies the string and keeps
  // "100.50" with its last zero.
  it.each([
    ['100', '25%', '25.0'],
    ['100', '50%', '50.0'],
    ['100', '75%', '75.0'],
    ['100', '100%', '100'],
    ['0.1', '75%', '0.07500000000000001'],
    ['1250.75', '25%', '312.6875'],
    ['100.50', '100%', '100.50'],
  ])('balance %j, %s writes %j', async (balance, label, written) => {
    const { tap } = chips(balance);
    const [text] = await tap(label);
    expect(text).toBe(written);
  });

  // The fee is 2 % of 100.50, which is 2.01, leaving 98.49.
  it('recomputes the total from what a chip wrote', async () => {
    const { tap } = chips('100.50');
    expect(await tap('100%')).toEqual(['100.50', '98.49']);
  });

  // The "7" shows that the share chips write nothing. "100%" does write "abc", but no total can be
  // read from it, so the total keeps its initial "0".
  it('leaves field and total alone for an unreadable balance, except "100%" copying it', async () => {
    const { tap, amount } = chips('abc');
    amount.setText('7');
    for (const label of ['25%', '50%', '75%']) expect(await tap(label)).toEqual(['7', '0']);
    expect(await tap('100%')).toEqual(['abc', '0']);
  });
});
