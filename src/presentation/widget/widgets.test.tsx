/*
 * Checks the small shared widgets through what a user or a screen reader meets: field text, caret,
 * messages, accessible names and pressed states. The text field gets the closest look, since its
 * formatters rewrite the text while it is being typed. Its cases run through a small stateful
 * parent, and the validation case drives a form created outside React.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { validateEmail } from '../../utilz/validator';
import { ButtonWithBg } from './buttonWithBg';
import { ClickableText } from './clickableText';
import { CustomTextFieldWidget, type CustomTextFieldWidgetProps } from './CustomTextFieldWidget';
import { DecimalTextInputFormatter } from './DecimalTextInputFormatter';
import { TabBarSwitch } from './TabBarSwitch';
import { ThemeContainer } from './ThemeContainer';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';
import { createTextForm } from './useTextForm';

type FieldOptions = Omit<CustomTextFieldWidgetProps, 'value' | 'onChange' | 'heading'>;

/**
 * Plays the controlled parent: what the widget hands to `onChange` comes back as `value`, so a
 * formatter's result makes the full round trip. The fixed heading is the label by which the tests
 * find the input.
 */
function Field({ initial = '', ...options }: FieldOptions & { initial?: string }) {
  const [text, setText] = useState(initial);
  return <CustomTextFieldWidget heading="Amount" value={text} onChange={setText} {...options} />;
}

describe('CustomTextFieldWidget', () => {
  it('keeps only what its formatters accept, with the caret where the edit was', async () => {
    const user = userEvent.setup();
    render(<Field maxLines={1} inputFormatters={[DecimalTextInputFormatter()]} />);
    const field = screen.getByLabelText<HTMLInputElement>('Amount');

    // The second dot, the comma and the letter are each refused as they are typed, which leaves
    // "12.5".
    await user.type(field, '12.5.,a');
    expect(field).toHaveValue('12.5');

    // A refused letter must not move the caret. Putting the old text back into an input can send
    // the caret to its end, which would be 4 here instead of 1.
    await user.type(field, 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field).toHaveValue('12.5');
    expect(field.selectionStart).toBe(1);

    // An accepted digit moves the caret on by one: "0" typed after the "1" of "12.5" gives "102.5"
    // with the caret at 2.
    await user.type(field, '0', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field).toHaveValue('102.5');
    expect(field.selectionStart).toBe(2);
  });

  it('keeps a text that a formatter changed, with the caret after the typed letter', async () => {
    const user = userEvent.setup();
    render(<Field initial="AC" maxLines={1} inputFormatters={[UpperCaseTextFormatter()]} />);
    const field = screen.getByLabelText<HTMLInputElement>('Amount');
    // The browser enters "AbC" and the formatter turns it into "ABC", so the shown text differs
    // from the typed one; the caret still belongs after the new letter, at 2 and not at 3.
    await user.type(field, 'b', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field).toHaveValue('ABC');
    expect(field.selectionStart).toBe(2);
  });

  it('shows the validator message only once the form is validated, until the next validation', async () => {
    const user = userEvent.setup();
    const form = createTextForm();
    render(<Field mark="*" maxLines={1} validator={validateEmail} form={form} />);
    const field = screen.getByLabelText('Amount');
    expect(screen.queryByText('Please enter an email')).not.toBeInTheDocument();

    let isValid = true;
    // The form is called directly and not through a user event, so `act` is needed to have the
    // message rendered before the checks below.
    act(() => {
      isValid = form.validate();
    });
    expect(isValid).toBe(false);
    expect(field).toHaveAccessibleDescription('Please enter an email');
    expect(field).toBeInvalid();

    // The text is valid now, yet the message stays until the form is validated again.
    await user.type(field, 'a@b.co');
    expect(screen.getByText('Please enter an email')).toBeInTheDocument();
    act(() => {
      isValid = form.validate();
    });
    expect(isValid).toBe(true);
    expect(screen.queryByText('Please enter an email')).not.toBeInTheDocument();
  });
});

describe('ButtonWithBg', () => {
  it('shows the pulsing balls while busy and keeps its name', () => {
    const { rerender } = render(
      <ButtonWithBg onTap={() => {}} radius={6}>
        Submit
      </ButtonWithBg>,
    );
    expect(screen.queryByTestId('pulse-loader')).not.toBeInTheDocument();
    rerender(
      <ButtonWithBg onTap={() => {}} radius={6} isBusy>
        Submit
      </ButtonWithBg>,
    );
    // The balls are hidden from assistive technology and the label text is gone, so finding the
    // button by "Submit" shows that its name does not depend on its visible content.
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).not.toHaveTextContent('Submit');
    expect(screen.getByTestId('pulse-loader')).toBeInTheDocument();
  });
});

describe('small views', () => {
  it('ClickableText without onTap has no control to tap', () => {
    render(<ClickableText linkText="terms and conditions" leadText="I agree to the " />);
    expect(screen.getByText('terms and conditions')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Two tabs share index 1 on purpose: both must be pressed, as each tab compares only its own
  // index with the selected one.
  it('TabBarSwitch is selected exactly when its index is the selected one', () => {
    render(
      <>
        <TabBarSwitch title="USDT" index={0} selectedIndex={1} onTap={() => {}} />
        <TabBarSwitch title="BTC" index={1} selectedIndex={1} onTap={() => {}} />
        <TabBarSwitch title="ETH" index={1} selectedIndex={1} onTap={() => {}} />
      </>,
    );
    const pressed = screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed).toEqual(['BTC', 'ETH']);
  });

  // Each case gives the entries, the expected number of entries in each row, and whether the empty
  // notice shows. Three entries fill one row of two and leave a last row of one.
  it.each([
    [[], [], true],
    [[{ title: 'Draw', data: 'Monday' }], [1], false],
    [
      [
        { title: 'A', data: '1' },
        { title: 'B', data: '2' },
        { title: 'C', data: '3' },
      ],
      [2, 1],
      false,
    ],
  ])('ThemeContainer with %j shows rows of %j', (entries, rowSizes, isEmpty) => {
    const { container } = render(
      <ThemeContainer icon="cup.svg" heading="Schedule" entries={entries} />,
    );
    // Each entry is counted by its `dl`; no entries must give no row at all, not an empty one.
    const rows = [...container.querySelectorAll('.row')].map(
      (r) => r.querySelectorAll('dl').length,
    );
    expect(rows).toEqual(rowSizes);
    expect(screen.queryByText('Schedule not announced.') !== null).toBe(isEmpty);
  });
});
