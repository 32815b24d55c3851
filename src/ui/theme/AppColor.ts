// The theme's colours and its named gradients; each gradient is built on first use.
import { linearGradient, type LinearGradient } from './linearGradient';

function lazy(angle: number, entries: string[]): () => LinearGradient {
  let built: LinearGradient | undefined;
  return () => (built ??= linearGradient(angle, entries));
}

const gradient01 = lazy(143.96, [
  'rgba(165, 87, 189, 0.75)-16.78%',
  'rgba(71, 28, 202, 0.75)-79.95%',
]);
const gradient02 = lazy(174.96, ['rgba(240, 8, 81, 1.0)-8.55%', 'rgba(127, 1, 109, 1.0)-75.18%']);
const gradient03 = lazy(180, ['rgba(190, 100, 217, 1.0)-24.82%', 'rgba(146, 80, 255, 1.0)-84.23%']);
const gradient04 = lazy(178, ['rgba(0, 250, 235, 0.8)-16.78%', 'rgba(46, 84, 217, 0.8)-79.95%']);
const gradient05 = lazy(180, ['rgba(137, 48, 85, 1)-0%', 'rgba(23, 0, 94, 1)-93.14%']);
const gradientLineH = lazy(90, [
  'rgba(255, 255, 255, 0)-0%',
  'rgba(255, 255, 255, 0.5)-49.48%',
  'rgba(255, 255, 255, 0)-100%',
]);
const gradientDialog = lazy(180, ['rgba(67, 5, 105, 0.8)-0%', 'rgba(127, 7, 200, 0.8)-100%']);

export const AppColor = {
  primary: 0xff5c27fe,
  dialogBackground: 0xff330d64,
  /** Press overlay of every tappable box. */
  pressOverlay: 0x66ccdff2,
  /** The loading indicator's ticks. */
  loadingIndicator: 0xffbe64d9,
  /** The gold accent of the purple theme (the rating bar's glow). */
  secondary: 0xffffc94a,
  white: 0xffffffff,
  black: 0xff000000,

  get linearGradient01() {
    return gradient01();
  },
  get linearGradient02() {
    return gradient02();
  },
  get linearGradient03() {
    return gradient03();
  },
  get linearGradient04() {
    return gradient04();
  },
  get linearGradient05() {
    return gradient05();
  },
  get linearGradientLineH() {
    return gradientLineH();
  },
  get linearGradientDialog() {
    return gradientDialog();
  },
};
