/*
 * Shows a header whose texts live in shared values, so that a caller holding the ref can change
 * them without a React render. The first props seed both the fields and a record of what was last
 * applied. Each `update` compares its parts with that record, writes only those that differ, and
 * stores them for the next call.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ChartSubHead } from '../chart/types';
import type { HeaderProps } from '../containers/tabs/Header';
import { Header } from '../containers/tabs/Header';
import { HStack } from '../layout/stacks';
import type { FieldLook } from './ReadOnlyTextField';
import { lookOf, ReadOnlyTextField } from './ReadOnlyTextField';
import { subHeadText } from './subHeadText';
import { useChartHeaderStyles } from './useChartHeaderStyles';

/**
 * Each part is optional, and one left out keeps what is on show. An empty label or title counts as
 * left out too.
 */
export type ChartHeaderUpdate = { label?: string; title?: string; subHead?: ChartSubHead };
export type ChartHeaderHandle = { update: (update: ChartHeaderUpdate) => void };

/**
 * The base header's label and title are withheld from callers because this component fills both
 * slots with its own fields.
 */
export type ChartHeaderProps = Omit<HeaderProps, 'label' | 'title' | 'isLayoutOnly'> & {
  defaultLabel: string;
  defaultTitle: string;
  defaultSubHead?: ChartSubHead;
  ref?: Ref<ChartHeaderHandle>;
};

/** A text field's shared text and look, starting from what it first shows. */
function useField(text: string, style: Parameters<typeof lookOf>[0]) {
  // Text and look are separate shared values, so a text can change while its look stays, as the
  // label's does.
  return { text: useSharedValue(text), look: useSharedValue<FieldLook>(lookOf(style)) };
}

/**
 * A screen header whose label, value and change are rewritten through `update` without re-rendering,
 * for a chart's scrub to drive. The first texts are kept; later default props change nothing.
 */
export function ChartHeader({
  defaultLabel,
  defaultTitle,
  defaultSubHead,
  ref,
  ...headerProps
}: ChartHeaderProps) {
  // The initializer runs on the first render only, which is what pins the first texts for the
  // component's lifetime.
  const [initial] = useState(() => ({ label: defaultLabel, title: defaultTitle, subHead: defaultSubHead }));
  const makeStyle = useChartHeaderStyles();
  const titleStyle = makeStyle.title(initial.title);
  const signStyle = initial.subHead ? makeStyle.subHeadIcon(initial.subHead.variant) : undefined;
  const changeStyle = initial.subHead ? makeStyle.subHead(initial.subHead.variant) : undefined;

  const label = useField(initial.label, makeStyle.label);
  const title = useField(initial.title, titleStyle);
  // Hooks must run in the same order on every render, so both sub head fields get their shared
  // values even without a default sub head, starting from empty text and an empty style.
  const sign = useField(initial.subHead?.sign ?? '', signStyle ?? {});
  const change = useField(initial.subHead ? subHeadText(initial.subHead) : '', changeStyle ?? {});
  // A copy, because `update` writes to it while `initial` must keep the first texts for rendering.
  // Being a ref, it outlives any rebuilding of the handle below.
  const applied = useRef({ ...initial });

  useImperativeHandle(
    ref,
    () => ({
      update: (update) => {
        const last = applied.current;
        if (update.label && update.label !== last.label) {
          label.text.set(update.label);
          last.label = update.label;
        }
        if (update.title && update.title !== last.title) {
          title.text.set(update.title);
          // The title's style is computed from its text, so the look has to be renewed together
          // with it.
          title.look.set(lookOf(makeStyle.title(update.title)));
          last.title = update.title;
        }
        // Sub heads are compared by identity: a new object with equal content is written again,
        // while the same object changed in place is ignored.
        if (update.subHead && update.subHead !== last.subHead) {
          sign.text.set(update.subHead.sign);
          // Sign and change both take their look from the variant, so all four values are set
          // together to keep colour and text in step.
          sign.look.set(lookOf(makeStyle.subHeadIcon(update.subHead.variant)));
          change.text.set(subHeadText(update.subHead));
          change.look.set(lookOf(makeStyle.subHead(update.subHead.variant)));
          last.subHead = update.subHead;
        }
      },
    }),
    [label, title, sign, change, makeStyle],
  );

  // The fields receive the first texts and the shared values side by side: a later render passes
  // the same initial texts again, and the current ones stay in the shared values.
  return (
    <View testID="ChartHeaderInputs">
      <Header
        {...headerProps}
        isLayoutOnly
        label={
          <ReadOnlyTextField
            testID="ChartHeaderLabel"
            initialText={initial.label}
            initialStyle={makeStyle.label}
            {...label}
          />
        }
        title={
          // Wrapping lets a sub head too wide for the title's row go under it rather than off the screen.
          <HStack spacing={0} flexWrap="wrap">
            <ReadOnlyTextField
              testID="ChartHeaderTitle"
              initialText={initial.title}
              initialStyle={titleStyle}
              {...title}
            />
            {initial.subHead && signStyle && changeStyle ? (
              <HStack spacing={0} alignItems="center">
                <ReadOnlyTextField
                  testID="ChartHeaderSubHeadIcon"
                  initialText={initial.subHead.sign}
                  initialStyle={signStyle}
                  {...sign}
                />
                <ReadOnlyTextField
                  testID="ChartHeaderSubHead"
                  initialText={subHeadText(initial.subHead)}
                  initialStyle={changeStyle}
                  {...change}
                />
              </HStack>
            ) : null}
          </HStack>
        }
      />
    </View>
  );
}
