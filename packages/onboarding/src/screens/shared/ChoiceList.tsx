import { useState } from 'react';
import { Body, Box, gutter, useAnalytics, VStack } from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { FlatList } from '../../forms/FlatList';
import { SettingCell } from '../../forms/SettingCell';
import { useTapDebounce } from '../../forms/useTapDebounce';

export type Choice = { value: string; title: string };

type ChoiceListProps = {
  header: string;
  text: string;
  choices: readonly Choice[];
  /** The analytics context of a tap on a row. */
  tapName: string;
  onChoose(value: string): void;
  /** Element ids: this, "_" and the row's value. */
  testIDPrefix: string;
  /** The list scrolls even when its rows fit. */
  scrollable?: boolean;
  lineSeparated?: boolean;
  isLoading?: boolean;
  /** The title's size. */
  titleVariant?: 'title1' | 'title3';
};

const TITLE_SIZES = { title1: 'large', title3: 'small' } as const;

/** Whether the rows are taller than the room the list has, from the list's own measurements. */
function useOverflow() {
  const [listHeight, setListHeight] = useState(0);
  const [rowsHeight, setRowsHeight] = useState(0);
  return {
    overflows: listHeight > 0 && rowsHeight > listHeight,
    onLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
      setListHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setRowsHeight(height),
  };
}

/** A single-choice question: a tap on an answer records it and completes the screen. */
export function ChoiceList({
  header,
  text,
  choices,
  tapName,
  onChoose,
  testIDPrefix,
  scrollable = false,
  lineSeparated = false,
  isLoading = false,
  titleVariant = 'title1',
}: ChoiceListProps) {
  const { tapped } = useAnalytics();
  // On a short screen the last answers lie below the list's end: the list then scrolls, so each stays reachable.
  const { overflows, onLayout, onContentSizeChange } = useOverflow();
  // A quick second tap would complete the screen twice.
  const choose = useTapDebounce((value: string) => {
    tapped(tapName);
    onChoose(value);
  });
  return (
    <Screen scrollable={false}>
      <VStack flexGrow={1}>
        <ScreenTitle size={TITLE_SIZES[titleVariant]} spacingBottom={1} testID={`${testIDPrefix}_header`}>
          {header}
        </ScreenTitle>
        <Body color="foregroundMuted" spacingBottom={2} testID={`${testIDPrefix}_paragraph`}>
          {text}
        </Body>
        <Box flexGrow={1} flexShrink={1} flexBasis={0}>
          <FlatList
            data={choices}
            scrollEnabled={scrollable || overflows}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            lineSeparated={lineSeparated}
            isLoading={isLoading}
            renderItem={({ item }) => (
              <SettingCell
                testID={`${testIDPrefix}_${item.value}`}
                title={item.title}
                overflow="wrap"
                spacingHorizontal={gutter}
                caret
                onPress={() => choose(item.value)}
              />
            )}
          />
        </Box>
      </VStack>
    </Screen>
  );
}
