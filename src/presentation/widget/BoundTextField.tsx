import { CustomTextFieldWidget, type CustomTextFieldWidgetProps } from './CustomTextFieldWidget';
import { useFieldText, type TextFieldController } from '../../provider/core/TextFieldController';

export type BoundTextFieldProps = Omit<CustomTextFieldWidgetProps, 'value' | 'onChange'> & {
  field: TextFieldController;
  /** Runs after the field took an accepted edit. */
  onChanged?: (text: string) => void;
};

/** A text field whose text lives in a controller. */
export function BoundTextField({ field, onChanged, ...props }: BoundTextFieldProps) {
  const text = useFieldText(field);
  return (
    <CustomTextFieldWidget
      {...props}
      value={text}
      onChange={(next) => {
        field.setText(next);
        onChanged?.(next);
      }}
    />
  );
}
