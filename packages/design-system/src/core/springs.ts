import type { WithSpringConfig } from 'react-native-reanimated';

// The kit's springs are described the way designers tune them (tension and friction, or bounciness
// and speed); these are the same springs as stiffness and damping for the UI-thread animations.

/** A spring given by its origami tension and friction. */
export function springFromTensionAndFriction(tension: number, friction: number): WithSpringConfig {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

/** The slow, soft return of a pressed control: friction 3, tension 5. */
export const SOFT_RETURN_SPRING = springFromTensionAndFriction(5, 3);

/** The standard spring (tension 40) with friction 7. */
export const FRICTION_7_SPRING = springFromTensionAndFriction(40, 7);

/** Bounciness 8 at speed 100: a quick pop with little overshoot. */
export const QUICK_POP_SPRING: WithSpringConfig = { stiffness: 2211.3, damping: 91.53, mass: 1 };
