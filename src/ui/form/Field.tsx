// Pieces of the app's forms: a labelled field with its gradient underline, the error under it
// and the sample hint, shared by every screen that asks for a name or a date.
import type { ReactNode } from 'react';
import { useId } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { AppColor } from '../theme/AppColor';
import { useGradientBackground } from '../theme/gradientBackground';
import { u } from '../theme/scale';

export const LABEL_COLOR = '#D4D4D4';
export const ERROR_COLOR = '#FF9393';
/** Neutral samples for the hints; they name nobody. */
export const FULL_NAME_SAMPLE = 'minh an';
export const NICK_NAME_SAMPLE = 'bin';
export const DATE_SAMPLE = '12/09/1990';

/** "Example: minh an" (or the shorter "ex: minh an" with "example2"), in the current language. */
export const sampleHint = (sample: string, lead: 'example' | 'example2' = 'example'): string =>
  `${AppStrings.tr(lead)}: ${sample}`;

/** The gradient line under a field, as wide as its box; `thickness` in design units. */
export function Underline({ thickness = 1 }: { thickness?: number }) {
  const paint = useGradientBackground<HTMLDivElement>(AppColor.linearGradientLineH);
  return <div ref={paint} aria-hidden="true" style={{ height: u(thickness), width: '100%' }} />;
}

export function FieldError({ text, id }: { text: string; id: string }) {
  if (!text) return null;
  return (
    <div
      id={id}
      role="alert"
      style={{ marginTop: u(6), fontSize: u(13), color: ERROR_COLOR, textAlign: 'center' }}
    >
      {text}
    </div>
  );
}

/** The ids that tie a field to its label and its error. */
export interface FieldIds {
  input: string;
  label: string;
  error: string;
}

/** A field's place in a grid of columns side by side: its column and its label's row. */
export interface GridPlace {
  column: number;
  row: number;
}

/** Where a screen's field departs from the forms' usual look; all in design units. */
export interface FieldLook {
  /** Space above the label; 22 by default. */
  top?: number;
  /** The control's and its underline's width, centred under the label; the column's by default. */
  width?: number;
  /** The underline's thickness; 1 by default. */
  line?: number;
}

export interface FieldProps extends FieldLook {
  label: string;
  error: string;
  /**
   * In a grid of columns side by side: the label, the field with its underline and the error
   * take a grid row each, so a label or an error on two lines moves every column's next rows
   * alike and the fields side by side start on one line.
   */
  grid?: GridPlace;
  children: (ids: FieldIds) => ReactNode;
}

export function Field({ label, error, grid, top = 22, width, line, children }: FieldProps) {
  const base = useId();
  const ids = { input: `${base}-input`, label: `${base}-label`, error: `${base}-error` };
  const caption = (
    <label
      id={ids.label}
      htmlFor={ids.input}
      style={{
        ...(grid
          ? {
              gridColumn: grid.column,
              gridRow: grid.row,
              // A short label stands just above its field when the other column's takes two lines.
              alignSelf: 'end',
              marginTop: u(top),
            }
          : { display: 'block' }),
        fontSize: u(15),
        color: LABEL_COLOR,
        textAlign: 'center',
      }}
    >
      {label}
    </label>
  );
  const control = (
    <>
      {children(ids)}
      <Underline thickness={line} />
    </>
  );
  const narrow = width === undefined ? undefined : { width: u(width), margin: '0 auto' };
  if (!grid) {
    return (
      // Stretched, so that a column centring its pieces still gives the field its whole width.
      <div style={{ marginTop: u(top), alignSelf: 'stretch' }}>
        {caption}
        {narrow ? <div style={narrow}>{control}</div> : control}
        <FieldError text={error} id={ids.error} />
      </div>
    );
  }
  const { column, row } = grid;
  return (
    <>
      {caption}
      <div style={{ gridColumn: column, gridRow: row + 1, minWidth: 0, ...narrow }}>{control}</div>
      {error ? (
        <div style={{ gridColumn: column, gridRow: row + 2, minWidth: 0 }}>
          <FieldError text={error} id={ids.error} />
        </div>
      ) : null}
    </>
  );
}

/** What a name or date field is given, whatever it holds. */
export interface FormFieldProps extends FieldLook {
  label: string;
  value: string;
  error: string;
  /** Shown while the field is empty. */
  hint: string;
  /** In design units. */
  fontSize: number;
  /** The screen's own class, added to the form's. */
  className?: string;
  grid?: GridPlace;
}

/** What the field's frame takes of a name or date field's props. */
export function fieldFrame({ label, error, grid, top, width, line }: FormFieldProps) {
  return { label, error, grid, top, width, line };
}

/** The attributes that tie a field's control to its label and error, and give it its look. */
export function controlProps(ids: FieldIds, field: FormFieldProps, formClass: string) {
  return {
    id: ids.input,
    className: field.className ? `${formClass} ${field.className}` : formClass,
    'aria-invalid': field.error ? true : undefined,
    'aria-describedby': field.error ? ids.error : undefined,
    style: { width: '100%', height: u(44), fontSize: u(field.fontSize) },
  } as const;
}
