/*
 * Binds the fixed typography styles to Text, giving one ready component per text role.
 */
import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { typography } from '../tokens/typography';
import type { TextProps } from './Text';
import { Text } from './Text';

function textVariant(displayName: string, variantStyle: TextStyle) {
  const Variant = memo(function Variant({ style, ...props }: TextProps) {
    // The caller's style replaces the variant's whole style: a Label given only fontSize 40 also
    // loses its weight and line height. Only null or undefined falls back to the variant.
    return <Text {...props} style={style ?? variantStyle} />;
  });
  // The inner function is called Variant in each of them; this name tells them apart.
  Variant.displayName = displayName;
  return Variant;
}

export const Title1 = textVariant('Title1', typography.title1);
export const Title2 = textVariant('Title2', typography.title2);
export const Title3 = textVariant('Title3', typography.title3);
export const Headline = textVariant('Headline', typography.headline);
export const Body = textVariant('Body', typography.body);
export const Label = textVariant('Label', typography.label);

/** Muted by default; the caption style always applies. */
export const Caption = memo(function Caption({
  color = 'foregroundMuted',
  style: _ignored,
  ...props
}: TextProps) {
  return <Text {...props} color={color} style={typography.caption} />;
});
