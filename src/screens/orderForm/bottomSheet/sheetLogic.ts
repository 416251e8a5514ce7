import { advanceSpring, createSpringState, SETTLE_VELOCITY_FACTOR, type SpringState } from './sheetSpring';

// The sheet's position logic as plain worklets over one mutable record, so it runs where the animations
// run and the tests drive it frame by frame. Positions are downward offsets from the open position.

/** The pan gesture's states, numbered as the gesture handler numbers them. */
export const GestureState = Object.freeze({
  UNDETERMINED: 0,
  FAILED: 1,
  BEGAN: 2,
  CANCELLED: 3,
  ACTIVE: 4,
  END: 5,
});

/** Seconds of velocity added to the position to project where a release is heading. */
export const TOSS = 0.02;

export type SnapState = { snapPoints: number[]; midSnapPoints: number[] };

export type SheetLogic = {
  translationY: number;
  velocityY: number;
  gestureState: number;
  isOverrideSet: boolean;
  overrideSnapPoint: number;
  offsetY: number;
  previousTranslation: number;
  spring: SpringState;
  /** What the last evaluation saw, to tell a new request from a pending one. */
  lastIsOverrideSet: boolean;
  lastOverrideSnapPoint: number;
};

/** What an evaluation asks of the script thread. */
export type SheetEffects = { willExpand: boolean; dismissKeyboard: boolean };

/** The snap state for new snap points, keeping (and updating in place) the previous lists when there are any. */
export function getDerivedStateFromProps(
  props: { snapPoints: readonly number[] },
  previous?: SnapState,
): SnapState {
  'worklet';
  const snapPoints = previous?.snapPoints ?? [];
  snapPoints.length = Math.min(snapPoints.length, props.snapPoints.length);
  props.snapPoints.forEach((point, index) => {
    snapPoints[index] = point;
  });
  const midSnapPoints: number[] = [];
  for (let index = 1; index < props.snapPoints.length; index += 1) {
    midSnapPoints.push((props.snapPoints[index - 1] + props.snapPoints[index]) / 2);
  }
  return { snapPoints, midSnapPoints };
}

export function createSheetLogic(initialOffset: number): SheetLogic {
  'worklet';
  return {
    translationY: 0,
    velocityY: 0,
    gestureState: GestureState.END,
    isOverrideSet: false,
    overrideSnapPoint: 0,
    offsetY: initialOffset,
    previousTranslation: 0,
    spring: createSpringState(),
    lastIsOverrideSet: false,
    lastOverrideSnapPoint: 0,
  };
}

/** The rest position a release heads for: the first snap point whose midpoint lies below the projection. */
export function projectTarget(position: number, { snapPoints, midSnapPoints }: SnapState): number {
  'worklet';
  for (let index = 0; index < midSnapPoints.length; index += 1) {
    if (position < midSnapPoints[index]) return snapPoints[index];
  }
  return snapPoints[snapPoints.length - 1];
}

/** Requests a settle at the snap point of that index. */
export function requestSnap(logic: SheetLogic, snap: SnapState, index: number): void {
  'worklet';
  logic.overrideSnapPoint = snap.snapPoints[index];
  logic.isOverrideSet = true;
}

function stopClock(logic: SheetLogic): void {
  'worklet';
  logic.spring.running = false;
}

/** One step of the settle from `value` towards `dest`; a settle keeps the target it started with. */
export function runSpring(
  logic: SheetLogic,
  { value, velocity, dest, now }: { value: number; velocity: number; dest: number; now: number },
): number {
  'worklet';
  const { spring } = logic;
  if (!spring.running) {
    spring.finished = false;
    spring.velocity = SETTLE_VELOCITY_FACTOR * velocity;
    spring.position = value;
    spring.target = dest;
    spring.time = now;
    spring.running = true;
  }
  advanceSpring(spring, Math.max(0, now - spring.time));
  spring.time = now;
  if (spring.finished) {
    spring.running = false;
    logic.isOverrideSet = false;
  }
  return spring.position;
}

/** One evaluation: on every gesture event, every request and every frame of a settle. */
export function evaluatePosition(logic: SheetLogic, snap: SnapState, now: number): SheetEffects {
  'worklet';
  const effects: SheetEffects = { willExpand: false, dismissKeyboard: false };
  const top = snap.snapPoints[0];
  // A touch cancels a requested snap; a new request interrupts a running settle.
  if (logic.gestureState === GestureState.BEGAN && logic.isOverrideSet) logic.isOverrideSet = false;
  if (logic.isOverrideSet && !logic.lastIsOverrideSet) stopClock(logic);

  const released = logic.gestureState === GestureState.END || logic.gestureState === GestureState.CANCELLED;
  if (released || logic.isOverrideSet) {
    if (logic.isOverrideSet && logic.overrideSnapPoint !== logic.lastOverrideSnapPoint) stopClock(logic);
    const target = logic.isOverrideSet
      ? logic.overrideSnapPoint
      : projectTarget(logic.offsetY + logic.translationY + TOSS * logic.velocityY, snap);
    const running = logic.spring.running;
    if (!running && target <= top && logic.offsetY > target) effects.willExpand = true;
    if (!running && logic.isOverrideSet && logic.offsetY < 0 && logic.overrideSnapPoint === top) {
      logic.isOverrideSet = false;
    } else {
      logic.previousTranslation = 0;
      if (target !== logic.offsetY) {
        logic.offsetY = runSpring(logic, {
          value: logic.offsetY,
          velocity: logic.velocityY,
          dest: target,
          now,
        });
      }
      logic.translationY = 0;
    }
  } else {
    logic.offsetY += logic.translationY - logic.previousTranslation;
    logic.previousTranslation = logic.translationY;
    stopClock(logic);
    if (logic.velocityY > 0) effects.dismissKeyboard = true;
  }
  logic.lastIsOverrideSet = logic.isOverrideSet;
  logic.lastOverrideSnapPoint = logic.overrideSnapPoint;
  return effects;
}

/** Where the sheet is drawn: above the top it follows the finger at first, then resists. */
export function drawnDisplacement(offsetY: number, top: number, overDragFactor: number): number {
  'worklet';
  if (offsetY > top) return offsetY;
  return Math.max(overDragFactor * (top - Math.sqrt(1 + top - offsetY)), offsetY);
}

/** Ends a running settle at its target at once: the sheet jumps instead of sliding. */
export function settleAtOnce(logic: SheetLogic): void {
  'worklet';
  const { spring } = logic;
  if (!spring.running) return;
  logic.offsetY = spring.target;
  spring.position = spring.target;
  spring.velocity = 0;
  spring.running = false;
  spring.finished = true;
  logic.isOverrideSet = false;
  logic.lastIsOverrideSet = false;
}
