import { Body, gutter, useAnalytics, VStack } from 'vxd-mobile';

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
  scrollable?: boolean;
  lineSeparated?: boolean;
  isLoading?: boolean;
};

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
}: ChoiceListProps) {
  const { tapped } = useAnalytics();
  // A quick second tap would complete the screen twice.
  const choose = useTapDebounce((value: string) => {
    tapped(tapName);
    onChoose(value);
  });
  return (
    <Screen scrollable={false}>
      <VStack flexGrow={1}>
        <ScreenTitle spacingBottom={1} testID={`${testIDPrefix}_header`}>
          {header}
        </ScreenTitle>
        <Body color="foregroundMuted" spacingBottom={2} testID={`${testIDPrefix}_paragraph`}>
          {text}
        </Body>
        <FlatList
          data={choices}
          scrollEnabled={scrollable}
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
      </VStack>
    </Screen>
  );
}
