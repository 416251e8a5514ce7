// Android names the faces after their font resource files.
export const FONT_FACES = Object.freeze({
  bold: 'interBold',
  medium: 'interMedium',
  regular: 'interRegular',
  semibold: 'interSemiBold',
} as const);
