/*
 * Renders a labelled input or textarea whose text belongs to its owner, and decides which edits
 * the owner hears about. A change goes through the formatters together with the value and
 * selection from before it, the result is written back into the element, and the owner is told
 * when the text differs from `value`. During an IME composition the raw text is passed on instead,
 * and the formatters run once at its end. A form, when given, holds a callback that runs the
 * validator on the latest text and sets the message under the field.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { Styles } from '../../config/Styles';
import css from './CustomTextFieldWidget.module.css';
import {
  applyFormatters,
  type TextFieldValue,
  type TextInputFormatter,
} from './TextInputFormatter';
import type { TextForm } from './useTextForm';

/** `number` keeps the decimal key (amounts); `digits` is the number pad for digits only. */
export type KeyboardKind =
  'text' | 'number' | 'digits' | 'phone' | 'emailAddress' | 'name' | 'visiblePassword';

export interface CustomTextFieldWidgetProps {
  /** The field's text; the field reports each accepted edit through `onChange`. */
  value: string;
  /**
   * Receives the formatted text, except during an IME composition, when it receives the raw text.
   */
  onChange?: (text: string) => void;
  heading: string;
  /** Drawn in red right after the heading; "*" marks a required field. */
  mark?: string;
  hint?: string;
  keyboard?: KeyboardKind;
  /**
   * Also forces a single line, because a textarea has no password type.
   */
  isObscure?: boolean;
  isReadOnly?: boolean;
  /** Without it the field grows with its text; 1 makes a single-line field. */
  maxLines?: number;
  inputFormatters?: readonly TextInputFormatter[];
  /** Its message shows under the field each time the form is validated. */
  validator?: (text: string) => string | undefined;
  form?: TextForm;
  /** A message to show under the field regardless of the validator. */
  errorText?: string;
  /**
   * Runs on a click in the input, read-only or not, so a read-only field can still open a picker.
   */
  onTap?: () => void;
  /** A view at the end of the field, such as a visibility toggle. */
  suffix?: ReactNode;
  cursorColor?: string;
  /** The field's name when it has no heading; the hint is used otherwise. */
  ariaLabel?: string;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

const keyboards: Record<KeyboardKind, HTMLAttributes<FieldElement>> = {
  text: { inputMode: 'text' },
  number: { inputMode: 'decimal' },
  digits: { inputMode: 'numeric' },
  phone: { inputMode: 'tel' },
  emailAddress: { inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off' },
  name: { inputMode: 'text', autoCapitalize: 'words' },
  visiblePassword: {
    inputMode: 'text',
    autoCapitalize: 'none',
    autoCorrect: 'off',
    spellCheck: false,
  },
};

/** The labelled text field of every form. */
export function CustomTextFieldWidget({
  value,
  onChange,
  heading,
  mark,
  hint = '',
  keyboard = 'text',
  isObscure = false,
  isReadOnly = false,
  maxLines,
  inputFormatters = [],
  validator,
  form,
  errorText,
  onTap,
  suffix,
  cursorColor,
  ariaLabel,
}: CustomTextFieldWidgetProps) {
  const id = useId();
  const [validationMessage, setValidationMessage] = useState<string>();
  const latest = useRef({ value, validator });
  // Has no dependency list, so it runs after every render. The callback registered with the form
  // is made once per form and would otherwise validate the text of the render that registered it.
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });
  // The selection as it was before the next edit. It has to be remembered, because the element
  // already holds the new selection when its change event arrives.
  const selection = useRef({ start: value.length, end: value.length });
  // the value before an IME composition; formatters run once it ends
  const composingFrom = useRef<TextFieldValue | null>(null);

  // Whatever `register` returns becomes the effect's cleanup, run when the form changes or the
  // field unmounts.
  useEffect(
    () =>
      form?.register(() => {
        // Without a validator the message is undefined, which clears the field's message and
        // counts as valid.
        const message = latest.current.validator?.(latest.current.value);
        setValidationMessage(message);
        return message === undefined;
      }),
    [form],
  );

  const rememberSelection = (el: FieldElement) => {
    selection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
  };

  // Runs the formatters and makes the element match their result. With a digits-only formatter and
  // "12", typing "a" after the 1 gives "1a2" with the caret at 2; the text goes back to "12" with
  // the caret at 1, and `onChange` is not called.
  const accept = (el: FieldElement, oldValue: TextFieldValue) => {
    const edited: TextFieldValue = {
      text: el.value,
      selection: {
        start: el.selectionStart ?? el.value.length,
        end: el.selectionEnd ?? el.value.length,
      },
    };
    const kept = applyFormatters(inputFormatters, oldValue, edited);
    // Has to come before `setSelectionRange`: assigning the value moves the caret, and the offsets
    // count in the kept text.
    if (el.value !== kept.text) el.value = kept.text;
    const start = Math.min(kept.selection.start, kept.text.length);
    const end = Math.min(kept.selection.end, kept.text.length);
    el.setSelectionRange(start, end);
    selection.current = { start, end };
    // After a composition `value` may already equal the kept text, since the raw text was reported
    // on the way, and then nothing is reported twice.
    if (kept.text !== value) onChange?.(kept.text);
  };

  const handleChange = (event: ChangeEvent<FieldElement>) => {
    const el = event.currentTarget;
    // The raw text must still be reported here, or React would put the old `value` back into the
    // element and disturb the composition.
    if (composingFrom.current) {
      if (el.value !== value) onChange?.(el.value);
      return;
    }
    // The owner may have set a shorter text since the selection was remembered, so the range is
    // clamped to the current value.
    accept(el, { text: value, selection: clampTo(selection.current, value) });
  };

  const message = errorText ?? validationMessage;
  const errorId = `${id}-error`;
  const isSingleLine = maxLines === 1 || isObscure;
  // Shared by the input and the textarea. The label names the field when there is a heading;
  // otherwise `ariaLabel` does, then a non-empty hint.
  const common = {
    id,
    className: css.input,
    style: { ...Styles.textBlack40013, caretColor: cursorColor },
    value,
    placeholder: hint,
    readOnly: isReadOnly,
    'aria-label': heading ? undefined : (ariaLabel ?? (hint || undefined)),
    'aria-required': mark === '*' || undefined,
    'aria-invalid': message !== undefined || undefined,
    'aria-describedby': message !== undefined ? errorId : undefined,
    onChange: handleChange,
    onSelect: (e: { currentTarget: FieldElement }) => rememberSelection(e.currentTarget),
    onClick: onTap,
    onCompositionStart: () => {
      composingFrom.current = { text: value, selection: clampTo(selection.current, value) };
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      const from = composingFrom.current;
      // Cleared before `accept`, so a change event that follows takes the ordinary path through
      // the formatters.
      composingFrom.current = null;
      if (from) accept(e.currentTarget, from);
    },
    ...keyboards[keyboard],
  };

  return (
    <div className={css.field}>
      {heading && (
        <p className={css.heading}>
          <label htmlFor={id} style={Styles.textFliedHeadingStyle}>
            {heading}
          </label>
          {mark && (
            <span className={css.mark} aria-hidden="true">
              {mark}
            </span>
          )}
        </p>
      )}
      <div className={message !== undefined ? `${css.box} ${css.invalid}` : css.box}>
        {isSingleLine ? (
          <input
            {...common}
            type={isObscure ? 'password' : keyboard === 'phone' ? 'tel' : 'text'}
          />
        ) : (
          <textarea
            {...common}
            rows={1}
            style={{
              ...common.style,
              maxHeight: maxLines ? `calc(${maxLines} * 1.3em + 24px)` : undefined,
            }}
          />
        )}
        {suffix && <span className={css.suffix}>{suffix}</span>}
      </div>
      {message !== undefined && (
        <p id={errorId} className={css.error}>
          {message}
        </p>
      )}
    </div>
  );
}

/**
 * Limits both ends to the text's length: a range of 5 to 5 on "abc" becomes 3 to 3.
 */
function clampTo(range: { start: number; end: number }, text: string) {
  return { start: Math.min(range.start, text.length), end: Math.min(range.end, text.length) };
}
