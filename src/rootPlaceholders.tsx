// Slots of the root tree whose real providers arrive with their features. Each stands in with the least
// behaviour its slot promises, and is replaced, not extended.
import type { ReactNode } from 'react';

type Children = { children: ReactNode };

const PassThrough = ({ children }: Children) => <>{children}</>;

export const FeedRoot = PassThrough;

export const PerformanceRelay = () => null;
