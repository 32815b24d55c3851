import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { log } from '@core/util/log';
import { describeError } from '@platform/describeError';
import { assetUrl } from '../assetUrl';

/** What this view uses of a loaded animation. */
export interface LottieAnimation {
  play(): void;
  pause(): void;
  goToAndPlay(value: number, isFrame: boolean): void;
  destroy(): void;
  addEventListener(name: 'data_failed' | 'complete', callback: () => void): unknown;
}

export interface LottieLoadConfig {
  container: Element;
  renderer: 'svg';
  loop: boolean;
  autoplay: boolean;
  path: string;
  rendererSettings: { preserveAspectRatio: string };
}

/** What this view uses of the player. */
export interface LottiePlayer {
  loadAnimation(config: LottieLoadConfig): LottieAnimation;
}

export type LottieLoader = () => Promise<LottiePlayer>;

// The light player (SVG only, no expressions) in a chunk of its own, fetched on first use.
const loadLightPlayer: LottieLoader = async () =>
  (await import('lottie-web/build/player/lottie_light')).default as unknown as LottiePlayer;

let loader: LottieLoader = loadLightPlayer;

/** Replaces the player (the real one cannot run in jsdom); returns the restore. */
export function setLottieLoader(next: LottieLoader): () => void {
  loader = next;
  return () => {
    loader = loadLightPlayer;
  };
}

export interface LottieViewProps {
  /** Asset path of the animation JSON; the images it names load from the same folder. */
  path: string;
  /**
   * Plays forward once each time it turns true (from the start again once it has ended); stands
   * still on its current frame while false.
   */
  playing: boolean;
  fit?: 'cover' | 'contain';
  /** Shown when the player or the file cannot load. */
  fallback?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A vector animation played by the light player, loaded only when the view first shows. */
export function LottieView({
  path,
  playing,
  fit = 'contain',
  fallback,
  className,
  style,
}: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<LottieAnimation | null>(null);
  const playingNow = useRef(playing);
  const ended = useRef(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    playingNow.current = playing;
    const current = animation.current;
    if (!current) return;
    if (!playing) current.pause();
    else if (!ended.current) current.play();
    else {
      // An animation that does not loop stays on its last frame: playing it again starts over.
      ended.current = false;
      current.goToAndPlay(0, true);
    }
  }, [playing]);

  useEffect(() => {
    let cancelled = false;
    let loaded: LottieAnimation | undefined;
    const fail = (error: unknown) => {
      log(`Animation ${path} not shown: ${describeError(error)}`);
      if (!cancelled) setFailed(true);
    };
    loader()
      .then((player) => {
        const container = box.current;
        if (cancelled || !container) return;
        loaded = player.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: assetUrl(path),
          rendererSettings: {
            preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
          },
        });
        loaded.addEventListener('data_failed', () => fail(new Error('the file did not load')));
        loaded.addEventListener('complete', () => {
          ended.current = true;
        });
        animation.current = loaded;
        if (playingNow.current) loaded.play();
      })
      .catch(fail);
    return () => {
      cancelled = true;
      animation.current = null;
      loaded?.destroy();
    };
  }, [path, fit]);

  return (
    <div
      className={className}
      data-testid="lottie"
      data-playing={playing || undefined}
      aria-hidden="true"
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
      {failed && fallback ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {fallback}
        </div>
      ) : null}
    </div>
  );
}
