// How a reading fits the space of the share picture: its text shrinks in steps down to a floor,
// and what still does not fit ends at the last whole line that does, with an ellipsis.

export interface FitSteps {
  /** Font sizes in design units. */
  start: number;
  floor: number;
  step: number;
}

export interface Fit {
  fontSize: number;
  /** The number of lines kept, null when the whole reading fits. */
  lines: number | null;
}

/**
 * The height the reading takes at `fontSize` when cut after `lines` lines (null: uncut), and
 * how many lines it has uncut.
 */
export interface ReadingMeasure {
  height(fontSize: number, lines: number | null): number;
  lineCount(fontSize: number): number;
}

/** The largest size from `start` down to `floor` at which the reading fits `room`; else a cut. */
export function fitReading(measure: ReadingMeasure, room: number, steps: FitSteps): Fit {
  const { start, floor, step } = steps;
  for (let size = start; size > floor; size -= step) {
    if (measure.height(size, null) <= room) return { fontSize: size, lines: null };
  }
  if (measure.height(floor, null) <= room) return { fontSize: floor, lines: null };
  // The most lines that fit; at least one, which the picture's edge cuts if it must.
  let fits = 1;
  let fails = measure.lineCount(floor);
  while (fails - fits > 1) {
    const middle = Math.floor((fits + fails) / 2);
    if (measure.height(floor, middle) <= room) fits = middle;
    else fails = middle;
  }
  return { fontSize: floor, lines: fits };
}
