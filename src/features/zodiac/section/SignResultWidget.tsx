import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import type { SignModel } from '@core/models/SignModel';
import { NavigatorContext } from '@kernel/EntryContext';
import { AppResult } from '@ui/result/AppResult';
import { u } from '@ui/theme/scale';
import { ZodiacButtonMenuGridView } from '../ZodiacButtonMenuGridView';

export interface SignResultWidgetProps {
  title: string;
  /** The screen's cards. */
  content: ReactNode;
  sign: SignModel;
  overlay?: ReactNode;
}

/**
 * The frame of a zodiac reading: its cards, then the menu of the sign's readings, where a
 * chosen reading replaces this one.
 */
export const SignResultWidget = observer(function SignResultWidget({
  title,
  content,
  sign,
  overlay,
}: SignResultWidgetProps) {
  const navigator = useContext(NavigatorContext);
  return (
    <AppResult
      title={title}
      hideMenu
      overlay={overlay}
      body={
        <div style={{ padding: `${u(12)} 0 ${u(28)}` }}>
          {content}
          <ZodiacButtonMenuGridView sign={sign} beforeNavigate={() => navigator.back()} />
        </div>
      }
    />
  );
});
