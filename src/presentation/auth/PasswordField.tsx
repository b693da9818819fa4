import type { PasswordVisibilityCubit } from '../../provider/bloc/passwordVisibility/PasswordVisibilityCubit';
import { useBlocState } from '../../provider/core/hooks';
import {
  CustomTextFieldWidget,
  type CustomTextFieldWidgetProps,
} from '../widget/CustomTextFieldWidget';
import { PasswordToggle } from './PasswordToggle';

export interface PasswordFieldProps {
  heading: string;
  /** What the field holds, for the eye button's name ("password", "confirm password"). */
  fieldName: string;
  visibility: PasswordVisibilityCubit;
  value: string;
  onChange: (value: string) => void;
  keyboard?: CustomTextFieldWidgetProps['keyboard'];
}

/** A required one-line password field whose eye shows or hides the text. */
export function PasswordField({
  heading,
  fieldName,
  visibility,
  value,
  onChange,
  keyboard,
}: PasswordFieldProps) {
  const isHidden = useBlocState(visibility);
  return (
    <CustomTextFieldWidget
      heading={heading}
      mark="*"
      keyboard={keyboard}
      maxLines={1}
      isObscure={isHidden}
      value={value}
      onChange={onChange}
      suffix={
        <PasswordToggle
          fieldName={fieldName}
          isHidden={isHidden}
          onToggle={(hidden) => visibility.updateObSecure(hidden)}
        />
      }
    />
  );
}
