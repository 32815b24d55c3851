import { runInAction } from 'mobx';
import { useContext, useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { EntryContext } from '@kernel/EntryContext';
import { holdPress } from '@kernel/holdPress';
import type { BackKeyHandler } from '@kernel/Navigator';
import { assetUrl } from '../assetUrl';
import { safeArea } from '../theme/safeArea';
import './components.css';

export const DEFAULT_BACKGROUND = 'lib/app/res/image/png/background_main.png';

export interface AppContainerProps {
  /** Asked when the back key would close the screen; answering false keeps it. */
  onWillPop?: BackKeyHandler;
  children?: ReactNode;
  /** Stacked above everything (a loading overlay); while it shows, the screen takes no press. */
  overlay?: ReactNode;
  /** Asset path of the full-screen cover image. */
  backgroundImage?: string;
}

const CONTROLS =
  'button, a[href], input, textarea, select, label, [contenteditable], [role="button"]';

function isTextField(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element.matches('input, textarea, select') || element.isContentEditable)
  );
}

/** Registers `handler` with the screen's stack entry while it is given. */
function useWillPop(handler: BackKeyHandler | undefined) {
  const entry = useContext(EntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const given = handler !== undefined;
  useEffect(() => {
    if (!entry || !given) return;
    const ask: BackKeyHandler = () => latest.current?.() ?? true;
    // The navigator observes the handlers: change them in actions.
    runInAction(() => entry.backKeyHandlers.add(ask));
    return () => {
      runInAction(() => entry.backKeyHandlers.delete(ask));
    };
  }, [entry, given]);
}

/** The screen frame: a black page under a cover image, with an overlay layer above it. */
export function AppContainer({
  onWillPop,
  children,
  overlay,
  backgroundImage = DEFAULT_BACKGROUND,
}: AppContainerProps) {
  useWillPop(onWillPop);
  const frame = useRef<HTMLDivElement>(null);

  // A tap that reaches no control closes the keyboard of a field inside the frame.
  const unfocus = (event: MouseEvent) => {
    const target = event.target as Element;
    if (target.closest(CONTROLS)) return;
    const focused = document.activeElement;
    if (isTextField(focused) && frame.current?.contains(focused)) focused.blur();
  };

  return (
    <div
      className="app-container"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div
        ref={frame}
        // The overlay takes the pointer's taps; this ends a key's or a screen reader's press.
        onClickCapture={overlay ? holdPress : undefined}
        onClick={unfocus}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: '#000',
          backgroundImage: `url("${assetUrl(backgroundImage)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          // The cover runs under the system bars; content keeps clear of side cut-outs.
          paddingLeft: safeArea.left,
          paddingRight: safeArea.right,
          color: '#fff',
        }}
      >
        {children}
      </div>
      {overlay ? <div className="app-container-overlay">{overlay}</div> : null}
    </div>
  );
}
