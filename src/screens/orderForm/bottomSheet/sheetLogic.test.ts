/*
 * Drives the sheet's position logic and its spring as plain functions, with no gesture handler or
 * animation runtime. A harness holds one mutable logic record, one snap state and a hand-advanced
 * clock; gesture events and snap requests change the record, and an evaluation then turns that
 * change into a new offset. A release or a request normally only starts the spring, so a test has
 * to run frames before it can look at the resting place. The cases cover releases, requests,
 * jumps, changed snap points and the spring's rest limits.
 */
import {
  createSheetLogic,
  drawnDisplacement,
  evaluatePosition,
  GestureState,
  getDerivedStateFromProps,
  requestSnap,
  settleAtOnce,
  type SheetLogic,
  type SnapState,
} from './sheetLogic';
import { advanceSpring, createSpringState } from './sheetSpring';

// The order form's detail snap points on a window 375 wide: open, the middle at normalize(435) = 433, and
// hidden; the midpoint between the first two is 216.5.
const DETAIL = [0, 433, 700];
/**
 * Milliseconds, the unit the spring's step divides by 1000; 16 comes close to 60 frames a second.
 */
const FRAME_MS = 16;

/**
 * The closures share one record, one snap state and one clock, so calls on the same sheet build on
 * each other and each test needs a sheet of its own.
 */
function sheetAt(offset: number, points: readonly number[] = DETAIL) {
  const logic = createSheetLogic(offset);
  const snap = getDerivedStateFromProps({ snapPoints: points });
  let now = 0;
  const seen = { willExpand: 0, dismissKeyboard: 0 };
  // Effects are counted because each evaluation returns a fresh pair of flags; a test can then
  // tell one expansion from several.
  const evaluate = () => {
    const effects = evaluatePosition(logic, snap, now);
    if (effects.willExpand) seen.willExpand += 1;
    if (effects.dismissKeyboard) seen.dismissKeyboard += 1;
  };
  // The clock stands still here, so the evaluation that starts a settle advances the spring by 0
  // ms and leaves the offset where the finger let go.
  const event = (gestureState: number, translationY: number, velocityY: number) => {
    Object.assign(logic, { gestureState, translationY, velocityY });
    evaluate();
  };
  /** Runs frames while the settle's clock runs; gives the number of frames. */
  const settle = (maxFrames = 2000) => {
    // The spring clears its running flag on reaching rest. The cap keeps a spring that never rests
    // from hanging the test, and lets a test stop part of the way through a settle.
    let frames = 0;
    while (logic.spring.running && frames < maxFrames) {
      now += FRAME_MS;
      evaluate();
      frames += 1;
    }
    return frames;
  };
  // Translations are cumulative, as in a pan gesture: a drag of 100 reports 25, 50, 75, 100 and
  // ends on 100. The active events have already moved the offset to 100, and the release projects
  // offset plus translation, which is why 100 projects 200.
  const drag = (translation: number, velocity = 0) => {
    event(GestureState.BEGAN, 0, 0);
    for (let step = 1; step <= 4; step += 1) event(GestureState.ACTIVE, (translation * step) / 4, velocity);
    event(GestureState.END, translation, velocity);
  };
  return {
    logic,
    snap,
    seen,
    event,
    settle,
    drag,
    // The request only writes the record; without the evaluation after it no spring would start.
    snapTo: (index: number) => (requestSnap(logic, snap, index), evaluate()),
  };
}

const rest = (logic: SheetLogic) => ({ offsetY: logic.offsetY, running: logic.spring.running });

describe('a release settles at the snap point its projection falls to', () => {
  it.each<[string, number, number, number]>([
    ['a slow drag of 100 projects 200 and settles back at the top', 100, 0, 0],
    ['a slow drag of 120 projects 240 and settles at 433', 120, 0, 433],
    ['a drag of 95 projects 190 and settles at the top', 95, 0, 0],
    ['a fling of 1500 pt/s adds 30: the same drag projects 220 and settles at 433', 95, 1500, 433],
    ['a drag of 500 from the top settles hidden', 500, 0, 700],
    ['a drag of 100 above the top settles back at the top', -100, 0, 0],
  ])('%s', (_, translation, velocity, target) => {
    // The midpoints are 216.5 and 566.5. The fling shows the velocity's part: 95 + 95 + 0.02 ×
    // 1500 = 220, just past the first midpoint, while the same drag without speed stops at 190.
    const sheet = sheetAt(0);
    sheet.drag(translation, velocity);
    // At least one frame must run, which proves the sheet slid to its place and did not jump
    // there.
    expect(sheet.settle()).toBeGreaterThan(0);
    expect(rest(sheet.logic)).toEqual({ offsetY: target, running: false });
  });

  // No frames are needed, since the evaluation of the release itself reports the expansion, before
  // the spring runs.
  it('asks the form to expand when a settle heads up to the top, and not when it heads down', () => {
    const up = sheetAt(0);
    up.drag(100);
    expect(up.seen.willExpand).toBe(1);
    const down = sheetAt(0);
    down.drag(120);
    expect(down.seen.willExpand).toBe(0);
  });

  // Only events under the finger count; the release takes the other branch and never asks for the
  // keyboard to go.
  it('dismisses the keyboard while the finger moves down, not while it moves up', () => {
    const down = sheetAt(0);
    down.drag(50, 300);
    expect(down.seen.dismissKeyboard).toBeGreaterThan(0);
    const up = sheetAt(433);
    up.drag(-50, -300);
    expect(up.seen.dismissKeyboard).toBe(0);
  });
});

describe('drawn displacement above the top', () => {
  it.each<[number, number]>([
    [0, 0],
    [120, 120],
    [-5, -5],
    [-9.9, -9.9],
    [-100, -30.15],
  ])('a logical position of %p is drawn at %p', (offset, drawn) => {
    // With factor 3 the resisted curve for -100 is 3 × -√101 = -30.15. The larger of curve and
    // offset wins, so the sheet follows the finger exactly until about -9.9, where the two meet.
    expect(drawnDisplacement(offset, 0, 3)).toBeCloseTo(drawn, 2);
  });
});

describe('snapTo', () => {
  it('settles at the requested point and ends the request there', () => {
    const sheet = sheetAt(700);
    sheet.snapTo(0);
    expect(sheet.seen.willExpand).toBe(1);
    sheet.settle();
    expect(rest(sheet.logic)).toEqual({ offsetY: 0, running: false });
    expect(sheet.logic.isOverrideSet).toBe(false);
  });

  // Only a finishing spring or a touch clears this request, and with the target equal to the
  // offset no spring runs, so it stays pending.
  it('starts no spring for the current position; the next touch drops the request', () => {
    const sheet = sheetAt(433);
    sheet.snapTo(1);
    expect(sheet.logic.spring.running).toBe(false);
    expect(sheet.logic.isOverrideSet).toBe(true);
    sheet.event(GestureState.BEGAN, 0, 0);
    expect(sheet.logic.isOverrideSet).toBe(false);
  });

  // The request flag is already set when the second request comes, so it is the changed point, 0
  // to 700, that stops the old spring and lets a new one take its own target.
  it('turns a running settle towards a new request', () => {
    const sheet = sheetAt(700);
    sheet.snapTo(0);
    for (let frame = 0; frame < 5; frame += 1) sheet.settle(1);
    sheet.snapTo(2);
    sheet.settle();
    expect(rest(sheet.logic)).toEqual({ offsetY: 700, running: false });
  });

  it('a touch stops a settle: a tap that never moves leaves the sheet where it stopped', () => {
    const sheet = sheetAt(700);
    sheet.snapTo(0);
    sheet.settle(10);
    const stoppedAt = sheet.logic.offsetY;
    expect(stoppedAt).toBeGreaterThan(0);
    sheet.event(GestureState.BEGAN, 0, 0);
    // A failed gesture is not a release: nothing is projected, and the sheet stays between snap
    // points.
    sheet.event(GestureState.FAILED, 0, 0);
    expect(sheet.settle()).toBe(0);
    expect(rest(sheet.logic)).toEqual({ offsetY: stoppedAt, running: false });
  });
});

describe('settling at once, for reduced motion', () => {
  it.each([
    ['opening from hidden', 700, 0, 0],
    ['closing from open', 0, 2, 700],
    ['to the middle', 700, 1, 433],
  ])(
    '%s: the sheet is at its target in the same frame and the request is done',
    (_name, from, index, target) => {
      const sheet = sheetAt(from);
      sheet.snapTo(index);
      // The request has started the spring but not moved the sheet yet; the jump needs that
      // running spring to know its target.
      settleAtOnce(sheet.logic);
      expect(rest(sheet.logic)).toEqual({ offsetY: target, running: false });
      expect(sheet.logic.isOverrideSet).toBe(false);
      expect(sheet.settle()).toBe(0);
    },
  );

  it('leaves a sheet at rest, or under a finger, where it is', () => {
    const sheet = sheetAt(433);
    settleAtOnce(sheet.logic);
    expect(rest(sheet.logic)).toEqual({ offsetY: 433, running: false });
    sheet.event(GestureState.BEGAN, 0, 0);
    sheet.event(GestureState.ACTIVE, 40, 0);
    settleAtOnce(sheet.logic);
    // 433 plus the finger's 40: the drag stopped the clock, so there is no target to jump to.
    expect(sheet.logic.offsetY).toBe(473);
  });

  it('takes the next request as a new one after a jump', () => {
    const sheet = sheetAt(700);
    sheet.snapTo(0);
    settleAtOnce(sheet.logic);
    sheet.snapTo(2);
    expect(sheet.logic.spring.running).toBe(true);
    settleAtOnce(sheet.logic);
    expect(rest(sheet.logic)).toEqual({ offsetY: 700, running: false });
  });
});

describe('snap point updates', () => {
  it('keep the lists, resize them in place and work out the midpoints anew', () => {
    const first = getDerivedStateFromProps({ snapPoints: [0, 433, 700] });
    const second = getDerivedStateFromProps({ snapPoints: [0, 700] }, first);
    expect(second.snapPoints).toBe(first.snapPoints);
    // This has to be checked before the next call, which writes its three points into the very
    // same list.
    expect(second).toEqual({ snapPoints: [0, 700], midSnapPoints: [350] });
    expect(getDerivedStateFromProps({ snapPoints: [0, 400, 800] }, second)).toEqual({
      snapPoints: [0, 400, 800],
      midSnapPoints: [200, 600],
    });
  });

  it('from three points to two, a release uses the two current points and their one midpoint', () => {
    const sheet = sheetAt(0);
    const snap: SnapState = sheet.snap;
    // The harness evaluates with this object, so the new midpoints must be copied into it; the
    // returned object alone would go unseen.
    Object.assign(snap, getDerivedStateFromProps({ snapPoints: [0, 700] }, snap));
    // A drag of 150 projects 300: past the old midpoint 216.5, short of the new one, 350.
    sheet.drag(150);
    sheet.settle();
    expect(sheet.logic.offsetY).toBe(0);
    // Starting from 0 again, 200 projects 400, past the midpoint of 350.
    sheet.drag(200);
    sheet.settle();
    expect(sheet.logic.offsetY).toBe(700);
  });
});

describe('the spring', () => {
  it.each<[string, number, number, boolean]>([
    ['near the target and slow: rests exactly on it', 0.1, 0.1, true],
    ['slow but 0.3 away: still moving', 0.3, 0, false],
    ['close but fast: still moving', 0.1, 5, false],
  ])('%s', (_, distance, speed, rests) => {
    const spring = { ...createSpringState(), position: 100 + distance, velocity: speed, target: 100 };
    // A step of 0 ms changes neither position nor speed, so only the rest check is tested: both
    // must be under 0.2.
    advanceSpring(spring, 0);
    expect(spring.finished).toBe(rests);
    if (rests) expect(spring.position).toBe(100);
  });

  it('settles a 433-point move in well under two seconds without overshooting much', () => {
    const sheet = sheetAt(433);
    sheet.snapTo(0);
    let lowest = 433;
    let frames = 0;
    while (sheet.logic.spring.running && frames < 500) {
      // One frame at a time, to catch the lowest point. The damping ratio is about 0.78, which
      // lets the sheet pass the top by roughly 2%, some 9 points of 433.
      sheet.settle(1);
      lowest = Math.min(lowest, sheet.logic.offsetY);
      frames += 1;
    }
    expect(frames * FRAME_MS).toBeLessThan(2000);
    expect(lowest).toBeGreaterThan(-30);
    expect(sheet.logic.offsetY).toBe(0);
  });
});
