import type { View } from 'react-native';

// Phones have no Tab key to reach what is hidden, and screen readers skip views hidden from them.
export function setInert(_view: View | null, _inert: boolean): void {}
