import { controlProps, Field, fieldFrame, type FormFieldProps } from './Field';
import './form.css';

export interface DateFieldProps extends FormFieldProps {
  /** Opens the picker; nothing is typed here. */
  onPress: () => void;
}

/**
 * A date of birth ("dd/MM/yyyy", or "" before one is picked) under its label: a button that
 * opens the picker, named by the label and what it shows.
 */
export function DateField({ onPress, ...field }: DateFieldProps) {
  return (
    <Field {...fieldFrame(field)}>
      {(ids) => (
        <button
          {...controlProps(ids, field, 'form-input form-date')}
          aria-labelledby={`${ids.label} ${ids.input}`}
          type="button"
          onClick={onPress}
        >
          <span data-placeholder={field.value ? undefined : true}>{field.value || field.hint}</span>
        </button>
      )}
    </Field>
  );
}
