/*
 * Draws a one-line title that callers replace through an imperative `update` handle. A new title
 * is written to two shared values, text and look, which the text field reads without a render. One
 * component also follows later changes of its default title, while the other freezes its first
 * props, so there only the handle changes the title.
 */
import type { Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ChartSubHead } from '../chart/types';
import { VStack } from '../layout/stacks';
import { usePalette } from '../spectrum/hooks';
import { typography } from '../tokens/typography';
import type { FieldLook } from './ReadOnlyTextField';
import { lookOf, ReadOnlyTextField } from './ReadOnlyTextField';
import { styles } from './useChartHeaderStyles';

export type ChartNavBarHandle = { update: (update: { title?: string }) => void };

export type ChartNavBarProps = {
  defaultTitle: string;
  /** Kept with the title; the nav bar does not show it. */
  defaultSubHead?: ChartSubHead;
  ref?: Ref<ChartNavBarHandle>;
};

function useNavBarTitleStyle(): TextStyle {
  const { foreground } = usePalette();
  const { lineHeight: _none, ...headline } = typography.headline;
  return { ...headline, ...typography.number, ...styles.inputReset, ...styles.fullWidth, color: foreground };
}

/** A one-line navigation-bar title that `update` rewrites without re-rendering; it shows `defaultTitle` as it comes. */
export function ChartNavBarStable({ defaultTitle, ref }: ChartNavBarProps) {
  const style = useNavBarTitleStyle();
  const text = useSharedValue(defaultTitle);
  const look = useSharedValue<FieldLook>(lookOf(style));
  const [initialText] = useState(defaultTitle);
  // The last title written. It starts as the default, so the effect that runs on mount finds
  // nothing to write.
  const applied = useRef(defaultTitle);

  const write = (title: string | undefined) => {
    // A missing or empty title keeps the old one on screen, and a repeated title leaves the shared
    // values alone.
    if (!title || title === applied.current) return;
    text.set(title);
    look.set(lookOf(style));
    applied.current = title;
  };
  const writeRef = useRef(write);
  // Runs after every render and must stay above the next effect: effects run in order, so that one
  // then calls the `write` that holds the current style. The handle is built once and also reaches
  // the newest `write` through this ref.
  useEffect(() => {
    writeRef.current = write;
  });
  useEffect(() => writeRef.current(defaultTitle), [defaultTitle]);
  useImperativeHandle(ref, () => ({ update: ({ title }) => writeRef.current(title) }), []);

  return (
    <VStack spacing={0} alignItems="center" justifyContent="center">
      <ReadOnlyTextField
        testID="ChartNavBarTitle"
        initialText={initialText}
        initialStyle={style}
        text={text}
        look={look}
      />
    </VStack>
  );
}

/** `ChartNavBarStable` holding on to the first title and sub head it was given. */
export function ChartNavBar({ defaultTitle, defaultSubHead, ref }: ChartNavBarProps) {
  const [initial] = useState(() => ({ defaultTitle, defaultSubHead }));
  return <ChartNavBarStable {...initial} ref={ref} />;
}
