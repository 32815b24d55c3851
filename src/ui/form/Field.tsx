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

/** "Example: minh an", in the current language. */
export const sampleHint = (sample: string): string => `${AppStrings.tr('example')}: ${sample}`;

export function Underline() {
  const paint = useGradientBackground<HTMLDivElement>(AppColor.linearGradientLineH);
  return <div ref={paint} aria-hidden="true" style={{ height: u(1), width: '100%' }} />;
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

export interface FieldProps {
  label: string;
  error: string;
  children: (ids: { input: string; label: string; error: string }) => ReactNode;
}

export function Field({ label, error, children }: FieldProps) {
  const base = useId();
  const ids = { input: `${base}-input`, label: `${base}-label`, error: `${base}-error` };
  return (
    <div style={{ marginTop: u(22) }}>
      <label
        id={ids.label}
        htmlFor={ids.input}
        style={{ display: 'block', fontSize: u(15), color: LABEL_COLOR, textAlign: 'center' }}
      >
        {label}
      </label>
      {children(ids)}
      <Underline />
      <FieldError text={error} id={ids.error} />
    </div>
  );
}
