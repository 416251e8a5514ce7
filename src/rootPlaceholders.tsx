// Slots of the root tree whose real providers arrive with their features. Each stands in with the least
// behaviour its slot promises, and is replaced, not extended.
import type { ReactNode } from 'react';

import { PrivacyScreen } from './components/PrivacyScreen';

type Children = { children: ReactNode };

const PassThrough = ({ children }: Children) => <>{children}</>;

export const FeedRoot = PassThrough;

/** Without a session layer the session never leaves "undetermined", so the privacy cover stays up. */
export const MobileAuthProvider = (_props: Children) => <PrivacyScreen />;

export const PerformanceRelay = () => null;
