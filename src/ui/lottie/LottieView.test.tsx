/*
 * Checks how the animation view drives its player: when it loads, plays, restarts, destroys and
 * falls back. Each test installs a fake player that records its animations and the commands they
 * receive, renders the view, then lets the loading promise resolve before reading the record. The
 * fake plays nothing, so a test itself reports the end of an animation or a failed file.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakes } from '@test/fakes';
import { LottieView } from './LottieView';
import { installFakeLottie, type FakeLottie } from './testing/fakeLottie';

const PATH = 'lib/app/res/image/lottie/lottie_lucky.json';
let lottie: FakeLottie | undefined;

// The fakes keep the debug log off the console.
beforeEach(() => void installFakes());
afterEach(() => lottie?.restore());

/** Lets the player's loading promise resolve. */
const loaded = () => act(async () => {});

describe('LottieView', () => {
  it('loads the file once, without looping or playing by itself, covering its box', async () => {
    lottie = installFakeLottie();
    render(<LottieView path={PATH} playing={false} fit="cover" />);
    await loaded();
    expect(lottie.animations).toHaveLength(1);
    const { config } = lottie.animations[0]!;
    expect(config).toMatchObject({ renderer: 'svg', loop: false, autoplay: false });
    expect(config.path).toMatch(/lib\/app\/res\/image\/lottie\/lottie_lucky\.json$/);
    expect(config.rendererSettings.preserveAspectRatio).toBe('xMidYMid slice');
    expect(lottie.animations[0]!.calls).toEqual([]);
  });

  it('plays while told to and stands still when told to stop', async () => {
    lottie = installFakeLottie();
    const view = render(<LottieView path={PATH} playing={false} />);
    await loaded();
    view.rerender(<LottieView path={PATH} playing />);
    view.rerender(<LottieView path={PATH} playing={false} />);
    // The playing effect finds no animation at mount and sends nothing, so the record holds just
    // the two rerenders.
    expect(lottie.animations[0]!.calls).toEqual(['play', 'pause']);
  });

  it('plays again from the start when told to play after it has ended', async () => {
    lottie = installFakeLottie();
    const view = render(<LottieView path={PATH} playing />);
    await loaded();
    lottie.animations[0]!.complete();
    view.rerender(<LottieView path={PATH} playing={false} />);
    view.rerender(<LottieView path={PATH} playing />);
    // Told to play before the end, it goes on from where it stands.
    view.rerender(<LottieView path={PATH} playing={false} />);
    view.rerender(<LottieView path={PATH} playing />);
    // Loading sends play; stopping after the end still sends pause; the next start finds the ended
    // mark, clears it and restarts from frame 0. With the mark cleared, the last stop and start
    // give pause and a plain play.
    expect(lottie.animations[0]!.calls).toEqual(['play', 'pause', 'restart', 'pause', 'play']);
  });

  it('plays once loaded when it was told to play before the player arrived', async () => {
    lottie = installFakeLottie();
    render(<LottieView path={PATH} playing />);
    await loaded();
    // The playing effect ran with no animation to command, so this single play comes from the load
    // callback, which reads the latest value from a ref.
    expect(lottie.animations[0]!.calls).toEqual(['play']);
  });

  it('destroys its animation when it leaves, and loads none when it left before the player came', async () => {
    lottie = installFakeLottie();
    const first = render(<LottieView path={PATH} playing={false} />);
    await loaded();
    first.unmount();
    expect(lottie.animations[0]!.destroyed).toBe(true);

    const second = render(<LottieView path={PATH} playing={false} />);
    // Leaving before the loader's promise resolves sets the cancelled mark, so no animation is
    // created; the one counted below is the first view's.
    second.unmount();
    await loaded();
    expect(lottie.animations).toHaveLength(1);
  });

  it.each([
    ['the player does not load', true],
    ['the file does not load', false],
  ])('shows its fallback when %s', async (_, playerFails) => {
    // With an error the loader itself rejects; without one the player arrives and the failure
    // comes later, through its data_failed event.
    lottie = installFakeLottie(playerFails ? new Error('chunk failed') : undefined);
    render(<LottieView path={PATH} playing={false} fallback={<span>still picture</span>} />);
    await loaded();
    if (!playerFails) {
      expect(screen.queryByText('still picture')).toBeNull();
      act(() => lottie!.animations[0]!.failToLoad());
    }
    expect(screen.getByText('still picture')).toBeTruthy();
  });
});
