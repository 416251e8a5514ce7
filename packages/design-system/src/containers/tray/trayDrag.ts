/** Pixels the card rests below its laid-out place; its content carries as much spacing at the bottom. */
export const TRAY_REST_OFFSET = 40;
/** Spring friction of the card's entry and of its return after a drag. */
export const TRAY_FRICTION = 7;
/** A finger that moves more than this (pixels, any direction) takes the card over from its content. */
export const TRAY_DRAG_SLOP = 2;
/** Pixels: a slow drag down by more than this closes the tray. */
export const TRAY_CLOSE_DISTANCE = 150;
/** Pixels per millisecond: a flick down at least this fast closes the tray at any distance. */
export const TRAY_CLOSE_SPEED = 0.8;

// How quickly the upward resistance tightens; the card never rises more than the rest offset.
const UPWARD_RESISTANCE = 100;

/** The card's drag offset for a vertical travel (down positive): one to one down, resisted up. */
export function trayDragOffset(dy: number): number {
  'worklet';
  return dy > 0 ? dy : TRAY_REST_OFFSET * Math.tanh(dy / UPWARD_RESISTANCE);
}

/** Whether a released drag closes the tray: fast enough down, or far enough down. */
export function shouldCloseTray(dy: number, downwardSpeed: number): boolean {
  'worklet';
  return downwardSpeed >= TRAY_CLOSE_SPEED || dy > TRAY_CLOSE_DISTANCE;
}
