// The settle's damped spring, stepped in closed form so a long frame never makes it jump or blow up.

export const SPRING = Object.freeze({ mass: 1, stiffness: 150, damping: 19 });

/** Below both the sheet counts as resting: points per second, and points from the target. */
export const REST_SPEED = 0.2;
export const REST_DISPLACEMENT = 0.2;

/** The share of a release's velocity a settle starts with. */
export const SETTLE_VELOCITY_FACTOR = 0.8;

export type SpringState = {
  running: boolean;
  finished: boolean;
  position: number;
  /** Points per second, downwards positive. */
  velocity: number;
  target: number;
  /** The time of the last step, ms. */
  time: number;
};

export function createSpringState(): SpringState {
  'worklet';
  return { running: false, finished: false, position: 0, velocity: 0, target: 0, time: 0 };
}

/** Moves the spring on by `dt` ms towards its target; the constants give an underdamped spring. */
export function advanceSpring(spring: SpringState, dt: number): void {
  'worklet';
  const { mass, stiffness, damping } = SPRING;
  const t = dt / 1000;
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = spring.position - spring.target;
  const v0 = spring.velocity;
  const decay = Math.exp(-zeta * omega0 * t);
  const cos = Math.cos(omega1 * t);
  const sin = Math.sin(omega1 * t);
  const a = zeta * omega0;
  const b = (v0 + a * x0) / omega1;
  const x = decay * (x0 * cos + b * sin);
  const v = -a * x + decay * omega1 * (b * cos - x0 * sin);
  spring.position = spring.target + x;
  spring.velocity = v;
  if (Math.abs(v) < REST_SPEED && Math.abs(x) < REST_DISPLACEMENT) {
    spring.position = spring.target;
    spring.velocity = 0;
    spring.finished = true;
  }
}
