import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep assistive technologies inside the lock with the container's own props. */
export function useInertSiblings(_container: RefObject<View | null>, _active: boolean): void {}
