import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState, type PointerEvent } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import { useBackKey } from '@kernel/useBackKey';
import { BuildConstants } from '../../core/config/BuildConstants';
import { AppStrings } from '../../core/i18n/AppStrings';
import { analytics } from '../../platform/analytics';
import { urlLauncher } from '../../platform/urlLauncher';
import { log } from '../../core/util/log';
import { storeInBackground, StoredValues } from '@state/storedValues';
import { AppButton } from '../components/AppButton';
import { AppTouchable } from '../components/AppTouchable';
import { DisableGlowBehavior } from '../components/DisableGlowBehavior';
import { DIALOG_WIDTH } from '../dialog/AppDialog';
import { AppColor } from '../theme/AppColor';
import { cssColor } from '../theme/cssGradient';
import { u } from '../theme/scale';
import '../theme/fonts';
import { RatingBar } from './RatingBar';
import './rating.css';

export const REVIEW_EVENTS = ['review', 'rate_review', 'review_rate'] as const;

export interface RatingWidgetProps {
  /** Called when a rating is sent, so that no later visit asks again. */
  onSent?: () => void;
}

const COMMENT_LINES = 6;
const LINE_HEIGHT = 20;

/** Whether a field's focus came without a press on it: the keyboard's, which draws a ring. */
function useKeyFocus() {
  const pressed = useRef(false);
  const [keyFocus, setKeyFocus] = useState(false);
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (document.activeElement !== event.currentTarget) pressed.current = true;
    },
    // A press that turns into a scroll gives no focus.
    onPointerCancel: () => {
      pressed.current = false;
    },
    onFocus: () => {
      setKeyFocus(!pressed.current);
      pressed.current = false;
    },
    onBlur: () => setKeyFocus(false),
  };
  return [keyFocus, handlers] as const;
}

/** The rate-the-app dialog: stars, a comment from three stars down, Cancel and Rate. */
export const RatingWidget = observer(function RatingWidget({ onSent }: RatingWidgetProps) {
  const navigator = useContext(NavigatorContext);
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const sending = useRef(false);
  const [commentKeyFocus, commentFocusHandlers] = useKeyFocus();
  useBackKey(() => false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      storeInBackground(StoredValues.firstRate, false);
      onSent?.();
      if (rating > 3) {
        urlLauncher
          .get()
          .openStorePage({ android: BuildConstants.androidAppId, ios: BuildConstants.appStoreId })
          .catch((error) => log(`store page not opened: ${error}`));
      } else {
        const params = { content_type: 'String', rate_comment: comment };
        for (const name of REVIEW_EVENTS) analytics.get().logEvent(name, params);
      }
    } finally {
      navigator.back();
    }
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={AppStrings.tr('rate')}
        style={{
          width: DIALOG_WIDTH,
          maxHeight: '88%',
          display: 'flex',
          borderRadius: u(18),
          border: '1px solid rgba(255, 255, 255, 0.2)',
          backgroundColor: cssColor(AppColor.dialogBackground),
          boxShadow: `0 ${u(10)} ${u(30)} rgba(0, 0, 0, 0.45)`,
          overflow: 'hidden',
        }}
      >
        <DisableGlowBehavior style={{ width: '100%' }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: u(16),
              padding: `${u(22)} ${u(16)}`,
              color: '#fff',
            }}
          >
            <h2 style={{ margin: 0, fontSize: u(20), fontWeight: 500 }}>{AppStrings.tr('rate')}</h2>
            <RatingBar
              initialRating={rating}
              onRatingUpdate={setRating}
              itemPadding={{ left: 1, right: 1 }}
            />
            {rating <= 3 ? (
              <textarea
                {...commentFocusHandlers}
                className={commentKeyFocus ? 'rating-comment rating-comment-key' : 'rating-comment'}
                value={comment}
                onChange={(event) => {
                  setComment(event.target.value);
                  const field = event.target;
                  field.style.height = 'auto';
                  field.style.height = `${field.scrollHeight + 2}px`;
                }}
                onKeyDown={(event) => {
                  if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
                    event.preventDefault();
                    event.currentTarget.blur();
                  }
                }}
                placeholder={AppStrings.tr('hintRate')}
                aria-label={AppStrings.tr('hintRate')}
                enterKeyHint="send"
                rows={1}
                style={{
                  boxSizing: 'border-box',
                  width: '100%',
                  minHeight: `calc(${u(LINE_HEIGHT)} + ${u(24)})`,
                  maxHeight: `calc(${u(LINE_HEIGHT * COMMENT_LINES)} + ${u(24)})`,
                  padding: `${u(12)} ${u(14)}`,
                  resize: 'none',
                  border: '1px solid rgba(255, 255, 255, 0.25)',
                  borderRadius: u(12),
                  background: 'rgba(255, 255, 255, 0.08)',
                  color: '#fff',
                  font: 'inherit',
                  fontSize: u(15),
                  lineHeight: u(LINE_HEIGHT),
                }}
              />
            ) : null}
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: u(14),
              }}
            >
              <AppTouchable
                onPressed={() => navigator.back()}
                padding={{ vertical: 11, horizontal: 26 }}
                shape={{ radius: 20 }}
              >
                <span style={{ color: '#fff', fontSize: u(15), fontWeight: 500, opacity: 0.85 }}>
                  {AppStrings.tr('cancel')}
                </span>
              </AppTouchable>
              <AppButton
                onPressed={() => void submit()}
                radius={20}
                padding={{ vertical: 11, horizontal: 36 }}
                gradient={AppColor.linearGradient03}
                text={AppStrings.tr('rate')}
              />
            </div>
          </div>
        </DisableGlowBehavior>
      </div>
    </div>
  );
});
