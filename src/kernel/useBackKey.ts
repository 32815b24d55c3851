import { runInAction } from 'mobx';
import { useContext, useEffect, useRef } from 'react';
import { EntryContext } from './EntryContext';
import type { BackKeyHandler } from './Navigator';

/**
 * Asks `handler` before the back key (Android button, browser back) closes this screen's entry;
 * answering false keeps it open. Buttons that close the screen themselves are not asked.
 */
export function useBackKey(handler: BackKeyHandler): void {
  const entry = useContext(EntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    const ask: BackKeyHandler = () => latest.current();
    runInAction(() => entry.backKeyHandlers.add(ask));
    return () => {
      runInAction(() => entry.backKeyHandlers.delete(ask));
    };
  }, [entry]);
}
