/** The recommendation strip's arrows: offsets measured from the strip's start. */
import { ARROW_SNAP_PX, ARROW_STEP_PX } from './constants.ts';

/** Back by a step, or to the start from close to it. */
export function previousOffset(x: number): number {
  return x > ARROW_SNAP_PX ? x - ARROW_STEP_PX : 0;
}

export function nextOffset(x: number): number {
  return x + ARROW_STEP_PX;
}
