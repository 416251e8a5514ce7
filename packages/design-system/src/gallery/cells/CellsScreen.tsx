/*
 * Lays out list, table and detail cells in their various states, once per row width, below a
 * section that has an info tray and two links. Presses in the section and in the columns all end
 * in one piece of state, the last action, which is printed as text above the cells. A test can
 * therefore press a cell by its id and read the result in one place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DetailCell } from '../../cells/DetailCell';
import { ListCell } from '../../cells/ListCell';
import { Section } from '../../cells/Section';
import { TableCell } from '../../cells/TableCell';
import { Icon } from '../../icons/Icon';
import { Box } from '../../layout/Box';
import { HStack, VStack } from '../../layout/stacks';
import { Body, Caption, Headline, Label } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/**
 * The widths serve as React keys and as the suffix of the test ids, so they must differ from each
 * other. Side by side they need more than 320 + 400 = 720 pixels, which is why the columns sit in
 * a horizontal scroll view.
 */
const WIDTHS = [320, 400] as const;
/**
 * A long string without spaces, which gives the middle-ellipsis and gradient rows something too
 * wide to fit and with no natural place to break.
 */
const ADDRESS = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';

/**
 * A sparkline made of text characters, so it needs no chart. Its test id is fixed: two rows of
 * each column use it, so with two widths a query for it finds four elements.
 */
function Trend() {
  return (
    <Label color="positive" testID="gallery-trend">
      ▁▃▅▇
    </Label>
  );
}

/**
 * A coloured disc in place of a coin logo, which keeps the rows free of image loading.
 */
function Coin({ color }: { color: 'primary' | 'positive' | 'negative' }) {
  return <Box width={32} height={32} borderRadius="round" background={color} />;
}

/**
 * One column of samples at a fixed width. Only some rows get an `onPress`, so pressable and plain
 * cells can be compared, and each action text names the width so that equal rows in the two
 * columns can be told apart. The fallback rows still pass short texts such as 't' and 'd', because
 * `fallback` is a state of the same cell and not a separate component.
 */
function CellColumn({ width, onAction }: { width: number; onAction: (action: string) => void }) {
  // Adds the width to each name: `id('list-plain')` in the 320 column gives
  // 'gallery-list-plain-320'. Without the suffix both columns would carry the same ids.
  const id = (name: string) => `gallery-${name}-${width}`;
  return (
    <VStack width={width} spacingEnd={3} testID={id('cells')}>
      <Headline spacingBottom={1}>{`${width} px`}</Headline>
      <Caption>List cells</Caption>
      <ListCell
        testID={id('list-plain')}
        icon={<Coin color="primary" />}
        title="Bitcoin"
        subtitle="BTC"
        detail="$30,120.55"
        subdetail="+2.51%"
        detailVariant="positive"
        intermediary={<Trend />}
      />
      <ListCell
        testID={id('list-pressable')}
        icon={<Coin color="positive" />}
        overtitle="Wallet"
        title="Ethereum"
        subtitle="ETH"
        detail="$2,004.10"
        intermediary={<Trend />}
        weight={1}
        onPress={() => onAction(`Pressed Ethereum at ${width}`)}
      />
      <ListCell
        testID={id('list-selected')}
        icon={<Coin color="negative" />}
        title="Selected row"
        subtitle="In the wash theme"
        detail="$1.00"
        selected
        onPress={() => onAction(`Pressed the selected row at ${width}`)}
      />
      <ListCell testID={id('list-disabled')} title="Disabled row" subtitle="Dimmed" detail="$0.00" disabled />
      <ListCell
        testID={id('list-wrap')}
        title="A long title that wraps onto a second line in the wrap mode"
        detail="$12.00"
        overflow="wrap"
      />
      <ListCell
        testID={id('list-ellipsize')}
        title="A long title that ends in an ellipsis in this mode"
        detail="$12.00"
        overflow="ellipsize"
      />
      <ListCell testID={id('list-fallback')} title="t" subtitle="s" detail="d" subdetail="sd" fallback />

      <Caption spacingTop={2}>Table cells</Caption>
      <TableCell testID={id('table-plain')} title="Maker fee" subtitle="30-day volume" detail="0.10%" />
      <TableCell
        testID={id('table-info')}
        title="Taker fee"
        detail="0.25%"
        onInfoPress={() => onAction(`Info for the taker fee at ${width}`)}
      />
      <TableCell testID={id('table-weight')} title="Total" detail="$1,250.00" weight={3} />
      <TableCell
        testID={id('table-middle')}
        title="Deposit address"
        subtitle={ADDRESS}
        detail={ADDRESS}
        overflow="ellipsize-middle"
      />
      <TableCell testID={id('table-gradient')} title="Memo" detail={ADDRESS} overflow="gradient" />
      <TableCell testID={id('table-selected')} title="Selected" detail="Yes" selected />
      <TableCell testID={id('table-disabled')} title="Disabled" detail="No" disabled />
      <TableCell
        testID={id('table-fallback')}
        title="t"
        subtitle="s"
        detail="d"
        fallback
        onInfoPress={() => {}}
      />

      <Caption spacingTop={2}>Detail cells</Caption>
      <DetailCell
        testID={id('detail-plain')}
        icon={<Icon name="bankHeavy" size="m" color="foreground" />}
        title="Bank transfer"
        subtitle="1–3 days"
        detail="Free deposits from your bank account."
      />
      <DetailCell
        testID={id('detail-selected')}
        icon={<Icon name="cardHeavy" size="m" color="foreground" />}
        title="Debit card"
        subtitle="Instant"
        detail="A fee of 3.99% applies."
        selected
        onPress={() => onAction(`Chose the debit card at ${width}`)}
      />
      <DetailCell
        testID={id('detail-disabled')}
        icon={<Icon name="walletHeavy" size="m" color="foreground" />}
        title="Wallet"
        detail="Not available in your region."
        disabled
      />
      <DetailCell testID={id('detail-fallback')} title="t" detail="d" fallback />
    </VStack>
  );
}

/** Every cell in every state at two row widths, and a section with its info tray. */
export function CellsScreen() {
  // Holds only the newest message, since each action replaces the one before. The setter is handed
  // straight to the columns as `onAction`; its identity is stable, and the messages are plain
  // strings, so React stores them as they are.
  const [lastAction, setLastAction] = useState('No action yet');
  return (
    <ScrollView testID="gallery-cells-screen" style={styles.screen}>
      <Box spacing={3}>
        <Section
          testID="gallery-section"
          title="Trading limits"
          info={
            <Box spacing={3}>
              <Headline spacingBottom={1}>About limits</Headline>
              <Body testID="gallery-section-info-text">Your limits reset every day at midnight UTC.</Body>
            </Box>
          }
          onViewMore={() => setLastAction('View more')}
          onLearnMore={() => setLastAction('Learn more')}
        >
          <TableCell title="Daily buy" detail="$25,000.00" />
          <TableCell title="Daily sell" detail="$25,000.00" />
        </Section>
        <Body testID="gallery-cells-action">{lastAction}</Body>
        <GallerySection title="Cells" testID="gallery-cells">
          <ScrollView horizontal>
            <HStack>
              {WIDTHS.map((width) => (
                <CellColumn key={width} width={width} onAction={setLastAction} />
              ))}
            </HStack>
          </ScrollView>
        </GallerySection>
      </Box>
    </ScrollView>
  );
}

/**
 * The outer scroll view fills the space under the gallery's screen switcher, and the page scrolls
 * inside it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
