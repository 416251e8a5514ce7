/*
 * Turns named text roles into ready React Native styles. Size and line height come from two
 * parallel tables and the face from a third; textStyle joins them under one name when the module
 * loads. Code that draws text can then take a finished style instead of matching the numbers
 * itself.
 */
import type { TextStyle } from 'react-native';

export const fontWeight = { regular: '400', medium: '500' } as const;

export const font = { fontFamily: 'Graphik-Regular', fontFamilyMedium: 'Graphik-Medium' } as const;

// A style-sheet fragment kept for web views; no component uses it.
export const monospaceFont = `
  'Monaco',
  monospace;
`;

export const fontFamily = {
  regular: font.fontFamily,
  medium: font.fontFamilyMedium,
  monospace: monospaceFont,
} as const;

export const fontSize = {
  largeTitle: 64,
  title1: 28,
  title2: 28,
  title3: 20,
  headline: 16,
  body: 16,
  label: 13,
  caption: 13,
} as const;

export const lineHeight = {
  largeTitle: 64,
  title1: 40,
  title2: 40,
  title3: 28,
  headline: 24,
  body: 24,
  label: 18,
  caption: 16,
} as const;

type TypographyName = keyof typeof fontSize;

/**
 * Typed as a full Record, so a name added to fontSize fails to compile until it has a face here.
 */
const FACES: Record<TypographyName, 'regular' | 'medium'> = {
  largeTitle: 'regular',
  title1: 'medium',
  title2: 'regular',
  title3: 'medium',
  headline: 'medium',
  body: 'regular',
  label: 'medium',
  caption: 'regular',
};

/**
 * For label this gives Graphik-Medium, weight 500, size 13 and line height 18.
 */
function textStyle(name: TypographyName): TextStyle {
  const face = FACES[name];
  return {
    fontFamily: fontFamily[face],
    fontWeight: fontWeight[face],
    fontSize: fontSize[name],
    lineHeight: lineHeight[name],
  };
}

export const typography = {
  largeTitle: textStyle('largeTitle'),
  title1: textStyle('title1'),
  title2: textStyle('title2'),
  title3: textStyle('title3'),
  headline: textStyle('headline'),
  body: textStyle('body'),
  label: textStyle('label'),
  caption: textStyle('caption'),
  number: { fontVariant: ['tabular-nums'] } satisfies TextStyle,
} as const;
