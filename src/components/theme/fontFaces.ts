// iOS names the faces by their PostScript names; web follows iOS.
export const FONT_FACES = Object.freeze({
  bold: 'Inter-Bold',
  medium: 'Inter-Medium',
  regular: 'Inter-Regular',
  semibold: 'Inter-Semibold',
} as const);
