import { createPublicButton } from './createPublicButton';
import { VisualButton } from './VisualButton';

/** The onboarding's call-to-action button. */
export const Button = createPublicButton('Button', VisualButton, { flexGrow: 0, spacingBottom: 2 });
