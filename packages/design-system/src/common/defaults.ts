import type { SpectrumName } from '../spectrum/palettes';
import type { Scale } from './scales';

export const DEFAULT_SCALE: Scale = 'medium';
// The light look is the ordinary one; only the inverse variants ask for dark.
export const DEFAULT_SPECTRUM: SpectrumName = 'light';
