/*
 * Lays out the exit plan as two sections, sells and books to clear, above a single confirm button.
 * The strategies and books arrive ready from the parent and go two ways: into the rows shown here,
 * and into useClosePositions, which carries them out. That hook also gets onClose as its onDone,
 * and its running flag puts the button in its loading state.
 */
import { useMemo } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import type { ProductStats } from '../../../api/records/productMaps';
import { Button, BUTTON_TYPE } from '../../../components/buttons';
import { SectionListHeader } from '../../../components/SectionListHeader';
import { RegularText } from '../../../components/text';
import { colors, FONT_SIZE, margins, theme } from '../../../components/theme';
import { BookToCancel } from './BookToCancel';
import {
  type LiquidationOrderParams,
  type LiquidationStrategy,
  liquidationStrategyToOrderParams,
  MARKET_SELL,
} from './liquidationStrategy';
import { OrderToPlace } from './OrderToPlace';
import { useClosePositions } from './useClosePositions';

/**
 * Strategies keep the plan's order, and books are expected to be derived from the same strategies,
 * since the two are shown and executed together.
 */
type Props = {
  portfolioId: string;
  strategies: readonly LiquidationStrategy[];
  books: readonly string[];
  productStats: ProductStats;
  onClose(): void;
};

/**
 * A row holds either a sell or a book. With neither, it stands for a strategy of a kind that
 * cannot be shown.
 */
type Row = { key: string; orderParams?: LiquidationOrderParams; book?: string };
type Section = { key: string; title: string; data: Row[] };

export const CLOSE_POSITIONS_INTRO =
  'In order to close positions, we will also clear open orders on the following books. Please note that you may instead choose to manually sell other positions or deposit collateral to exit Margin Call. ';

/** The plan's sells with their estimated proceeds, the books cleared first, and one button for all of it. */
export function ClosePositionsScreen({ portfolioId, strategies, books, productStats, onClose }: Props) {
  const { confirm, running } = useClosePositions({ portfolioId, strategies, books, onDone: onClose });
  // Memoized so that a render with the same strategies and books hands the list the same sections.
  // Sell keys use the index because one product can be sold twice in a plan; books are keyed by
  // name, which relies on the list having no duplicates.
  const sections = useMemo<Section[]>(
    () => [
      {
        key: 'sell',
        title: 'Positions to Sell',
        data: strategies.map((strategy, index) => ({
          key: `sell-${index}`,
          // Another kind has no row of its own, yet its book is still cleared.
          orderParams:
            strategy.strategy === MARKET_SELL ? liquidationStrategyToOrderParams(strategy) : undefined,
        })),
      },
      {
        key: 'cancel',
        title: 'Orders to cancel',
        data: books.map((book) => ({ key: `book-${book}`, book })),
      },
    ],
    [strategies, books],
  );
  // The fields set on the row decide what is drawn, not its section.
  const renderItem: SectionListRenderItem<Row, Section> = ({ item }) => {
    if (item.book !== undefined) return <BookToCancel book={item.book} />;
    if (item.orderParams !== undefined)
      return <OrderToPlace orderParams={item.orderParams} productStats={productStats} />;
    // An empty row of fixed height keeps the strategy's place in the list. Converting it to order
    // parameters instead would throw while rendering.
    return <View style={styles.emptyRow} testID="unsupported-strategy" />;
  };
  return (
    <View style={styles.screen} testID="close-positions">
      <RegularText style={styles.intro}>{CLOSE_POSITIONS_INTRO}</RegularText>
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <SectionListHeader title={section.title} testID={`close-positions-${section.key}-header`} />
        )}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      <Button
        type={BUTTON_TYPE.BIG_RED}
        title="Confirm"
        textStyle={styles.confirmText}
        onPress={() => void confirm()}
        loading={running}
        testID="close-positions-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: margins.MAIN_HORIZONTAL, backgroundColor: theme.background },
  intro: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, marginBottom: margins.GUTTER },
  list: { flex: 1, marginBottom: margins.GUTTER },
  emptyRow: { height: margins.DOUBLE_GUTTER },
  confirmText: { color: colors.BLACK },
});
