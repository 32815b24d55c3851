import { controlProps, Field, fieldFrame, type FormFieldProps } from './Field';
import './form.css';

/** Longest name a form takes; the field refuses more. */
export const NAME_MAX_LENGTH = 50;

export interface NameFieldProps extends FormFieldProps {
  onChange: (value: string) => void;
  /** Whether an on-screen keyboard starts each word with a capital. */
  autoCapitalize: 'none' | 'words';
}

/** A one-line name under its label, centred, without corrections or suggestions. */
export function NameField({ onChange, autoCapitalize, ...field }: NameFieldProps) {
  return (
    <Field {...fieldFrame(field)}>
      {(ids) => (
        <input
          {...controlProps(ids, field, 'form-input')}
          type="text"
          value={field.value}
          maxLength={NAME_MAX_LENGTH}
          placeholder={field.hint}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize={autoCapitalize}
          spellCheck={false}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    </Field>
  );
}
