/*
 * Shows a value in a read-only field and puts it on the clipboard when the button is pressed, with
 * a toast on success.
 */
import copyIcon from '../../assets/svgs/copy.svg';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import css from './CopyableField.module.css';

/** A read-only one-line field with a copy button at its end. */
export function CopyableField({ heading, value }: { heading: string; value: string }) {
  // A refused copy is swallowed by the second handler: no toast appears, and no unhandled
  // rejection is raised.
  const copy = () =>
    void copyText(value).then(
      () => showToast('Copied Successfully !!!'),
      () => undefined,
    );
  return (
    <CustomTextFieldWidget
      heading={heading}
      value={value}
      isReadOnly
      maxLines={1}
      suffix={
        <button type="button" className={css.copy} aria-label={`Copy ${heading}`} onClick={copy}>
          <img src={copyIcon} alt="" />
        </button>
      }
    />
  );
}
