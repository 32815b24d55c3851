import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { EntryContext, NavigatorContext } from './EntryContext';
import { nav, type AppNavigator, type NavEntry } from './Navigator';
import { holdPress } from './holdPress';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './RouteOutlet.css';

/**
 * Moves focus into a screen or dialog that has come on top, so a screen reader tells it: back to
 * what was used there last (a screen uncovered by a close), else to its dialog or its title. A
 * text field is not focused again: that would open the keyboard.
 */
function focusLayer(layer: HTMLElement, last: HTMLElement | null): void {
  if (layer.contains(document.activeElement)) return;
  const typed = last instanceof HTMLInputElement || last instanceof HTMLTextAreaElement;
  const target =
    last && !typed && last.isConnected && layer.contains(last)
      ? last
      : layer.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"], h1');
  if (!target) return;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
    target.dataset['focusTarget'] = '';
  }
  target.focus({ preventScroll: true });
}

interface LayerProps {
  entry: NavEntry;
  navigator: AppNavigator;
  hidden: boolean;
  inert: boolean;
  leaving: boolean;
  /** Under a screen that fades in over it, not yet inert. */
  covered: boolean;
}

const RouteLayer = observer(function RouteLayer({
  entry,
  navigator,
  hidden,
  inert,
  leaving,
  covered,
}: LayerProps) {
  useEffect(() => navigator.entryMounted(entry), [entry, navigator]);
  // Built once per entry: a screen's builder is not run again on redraws of the stack.
  const screen = useMemo(() => entry.build(), [entry]);
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const active = !hidden && !inert && !leaving && !entry.entering;
  useEffect(() => {
    if (active && layer.current) focusLayer(layer.current, lastFocused.current);
  }, [active]);
  const classes = ['route-layer'];
  if (leaving) classes.push('route-leaving');
  else if (entry.entering) classes.push('route-entering');
  const style = { '--route-fade': `${navigator.fadeMs}ms` } as CSSProperties;
  return (
    <div
      ref={layer}
      className={classes.join(' ')}
      style={style}
      // A screen not in front takes no press, also where inert does not hold (iOS before 15.5).
      onClickCapture={covered || inert ? holdPress : undefined}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
      data-entry={entry.name ?? (entry.overlay ? 'overlay' : 'screen')}
      data-hidden={hidden || undefined}
      aria-hidden={hidden || undefined}
      inert={inert || undefined}
    >
      <EntryContext.Provider value={entry}>
        <RouteErrorBoundary>{screen}</RouteErrorBoundary>
      </EntryContext.Provider>
    </div>
  );
});

/** Draws the navigator's stack: every entry stays mounted; only the visible ones are shown. */
export const RouteOutlet = observer(function RouteOutlet({
  navigator = nav,
}: {
  navigator?: AppNavigator;
}) {
  useEffect(() => navigator.outletMounted(), [navigator]);
  const visible = navigator.visibleEntries;
  const top = navigator.stack[navigator.stack.length - 1];
  // The screen uncovered by a close takes taps once the closed one has faded out.
  const closing = navigator.closing;
  // The screen a new one fades in over is made inert with its hiding, not before: the new screen
  // covers it and takes the taps meanwhile, and making it inert restyled its whole tree while the
  // new screen was first drawn.
  const fadingOver =
    top && top.entering && !top.overlay && !closing
      ? navigator.stack[navigator.stack.length - 2]
      : undefined;
  // One flat list, so an entry keeps its layer when it moves from the stack to the fading ones.
  const layers = [
    ...navigator.stack.map((entry) => (
      <RouteLayer
        key={entry.id}
        entry={entry}
        navigator={navigator}
        hidden={!visible.has(entry)}
        inert={(entry !== top || closing) && entry !== fadingOver}
        leaving={false}
        covered={entry === fadingOver}
      />
    )),
    ...navigator.exiting.map((entry) => (
      <RouteLayer
        key={entry.id}
        entry={entry}
        navigator={navigator}
        hidden={false}
        inert
        leaving
        covered={false}
      />
    )),
  ];
  return <NavigatorContext.Provider value={navigator}>{layers}</NavigatorContext.Provider>;
});
