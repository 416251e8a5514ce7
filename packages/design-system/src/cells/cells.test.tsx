/*
 * Renders the row components and the section to a test tree and checks text props, flattened
 * styles and press callbacks. No native layout runs under Jest, so tests that depend on a size
 * send `layout` events by hand through `layoutAt` or `fireEvent`. Fake timers are in force for
 * each test, so animations and delayed callbacks move just when a test advances the clock. The
 * groups follow the components, with `Cell` tested largely through `ListCell` and `TableCell`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { retailWashPalette } from '../spectrum/palettes';
import { getColorFromSpectrumAlias, lightPalette } from '../spectrum/resolve';
import { Cell } from './Cell';
import { DetailCell } from './DetailCell';
import { ListCell } from './ListCell';
import { Section } from './Section';
import { TableCell } from './TableCell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Style props may be nested arrays, so they are flattened before a single key such as `color` is
 * read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Plays the part of the native layout pass; the tests vary the width, and the height stays at the
 * list row's minimum of 72.
 */
const layoutAt = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 72 } },
  });

describe('ListCell', () => {
  // Overrides are spread last, so passing a key as `undefined` removes that default: `detail:
  // undefined` gives a row with no detail.
  const row = (props: Partial<Parameters<typeof ListCell>[0]> = {}) => (
    <ListCell
      testID="row"
      title="Bitcoin"
      subtitle="BTC"
      detail="$30,000"
      intermediary={<Text>chart</Text>}
      {...props}
    />
  );

  // 360 is the boundary case: the row must be wider than that, not equal to it.
  it.each([
    [320, false],
    [360, false],
    [400, true],
  ])('on a %d-px row the middle element shows: %s', (width, shown) => {
    render(row());
    layoutAt('row', width);
    expect(screen.queryByText('chart') !== null).toBe(shown);
    // The detail column is checked in the same run because its width follows the middle element:
    // 35% beside it, otherwise left unset.
    const detailWidth = StyleSheet.flatten(screen.getByTestId('row-detailColumn').props.style).width;
    expect(detailWidth).toBe(shown ? '35%' : undefined);
  });

  it('draws no right column without a detail, whatever the captions', () => {
    render(row({ detail: undefined, overdetail: 'Price', subdetail: '+2%' }));
    // The row is 400 px wide so that the middle element does appear, which shows that its display
    // does not depend on the detail.
    layoutAt('row', 400);
    expect(screen.queryByTestId('row-detailColumn')).toBeNull();
    expect(screen.queryByText('Price')).toBeNull();
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('colours the captions of the detail, not the detail itself', () => {
    render(row({ overdetail: 'Price', subdetail: '+2%', detailVariant: 'primary' }));
    expect(styleOf('Price').color).toBe(lightPalette.primary);
    expect(styleOf('+2%').color).toBe(lightPalette.primary);
    expect(styleOf('$30,000').color).toBe(lightPalette.foreground);
  });

  // The last case passes a string outside the named modes and expects the same result as
  // `gradient`, the fall-through branch of `listCellOverflow`.
  it.each([
    ['gradient', 1, 'clip', 1],
    ['ellipsize', 1, 'tail', 0],
    ['wrap', undefined, undefined, 0],
    ['anything else', 1, 'clip', 1],
  ])('with overflow %s the title has %s line(s), cut %s, and %d fade', (overflow, lines, cut, fades) => {
    render(row({ overflow, intermediary: undefined }));
    const title = screen.getByText('Bitcoin');
    expect(title.props.numberOfLines).toBe(lines);
    expect(title.props.ellipsizeMode).toBe(cut);
    expect(screen.queryAllByTestId('overflow-gradient')).toHaveLength(fades);
  });

  it('with a fallback shows placeholders only for the slots that have content', () => {
    const { toJSON } = render(row({ fallback: true, intermediary: undefined, subtitle: undefined }));
    expect(screen.queryByText('Bitcoin')).toBeNull();
    expect(screen.queryByText('$30,000')).toBeNull();
    // Matches numeric width and height pairs in the serialised tree. The two hits are the title
    // and detail blocks; a subtitle block would add a 50 by 18 pair, and is absent because
    // `subtitle` was removed.
    const sizes = JSON.stringify(toJSON()).match(/"width":(\d+),"height":(\d+)/g);
    expect(sizes).toEqual(['"width":80,"height":24', '"width":80,"height":24']);
  });
});

describe('TableCell', () => {
  it('by default wraps its texts without a fade, all in the regular face', () => {
    render(<TableCell title="Fee" subtitle="Maker" detail="0.10%" />);
    expect(screen.getByText('Fee').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('0.10%').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('overflow-gradient')).toBeNull();
    expect(styleOf('Fee').fontFamily).toBe('Graphik-Regular');
    expect(styleOf('0.10%').fontFamily).toBe('Graphik-Regular');
  });

  it('"ellipsize-middle" cuts the subtitle and detail in the middle and the title at the end', () => {
    render(
      <TableCell
        title="A long title"
        subtitle="0x1234567890abcdef"
        detail="0xfedcba"
        overflow="ellipsize-middle"
      />,
    );
    expect(screen.getByText('A long title').props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('0x1234567890abcdef').props.ellipsizeMode).toBe('middle');
    expect(screen.getByText('0xfedcba').props.ellipsizeMode).toBe('middle');
  });

  it('weight 3 draws title and detail as headlines, the detail in the default colour', () => {
    render(<TableCell title="Total" detail="$12.00" weight={3} />);
    expect(styleOf('Total').fontFamily).toBe('Graphik-Medium');
    expect(styleOf('$12.00').fontFamily).toBe('Graphik-Medium');
    // The row gives a headline detail no colour, which is why the plain foreground is expected
    // here and not the muted caption colour.
    expect(styleOf('$12.00').color).toBe(lightPalette.foreground);
  });

  it('fades a clipped detail column in the gradient mode and names the detail', () => {
    const onDetailPress = jest.fn();
    render(
      <TableCell testID="fee" title="Fee" detail="0.10%" overflow="gradient" onDetailPress={onDetailPress} />,
    );
    // One fade, although title and detail are both cut: in this mode the title gets an ellipsis,
    // and the fade belongs to the detail column alone.
    expect(screen.getAllByTestId('overflow-gradient')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('fee-detail'));
    expect(onDetailPress).toHaveBeenCalledTimes(1);
  });

  it('shows the info button only without a fallback', () => {
    const onInfoPress = jest.fn();
    const { rerender } = render(<TableCell testID="fee" title="Fee" onInfoPress={onInfoPress} />);
    fireEvent.press(screen.getByTestId('fee-info'));
    // Moves the clock before counting, so a callback held back by a timer of up to 400 ms has run
    // by then.
    act(() => jest.advanceTimersByTime(400));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    // The same tree is drawn again with `fallback`, so the button must leave an already mounted
    // row, not merely be missing from a new one.
    rerender(<TableCell testID="fee" title="Fee" onInfoPress={onInfoPress} fallback />);
    expect(screen.queryByTestId('fee-info')).toBeNull();
    expect(screen.queryByText('Fee')).toBeNull();
  });
});

describe('Cell', () => {
  const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  // Selection wins over `disabled` for the press but not for the opacity: the callback runs while
  // the row stays at the disabled 0.2.
  it('a selected row answers presses even when disabled, drawn in the wash palette at 0.2 opacity', () => {
    const onPress = jest.fn();
    render(<TableCell testID="row" title="Selected" selected disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Selected'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('row')).toBe(0.2);
    expect(styleOf('Selected').color).toBe(getColorFromSpectrumAlias(retailWashPalette.foreground, 'light'));
  });

  it('a pressable, disabled, unselected row does not respond', () => {
    const onPress = jest.fn();
    render(<ListCell testID="row" title="Locked" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Locked'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('row')).toBe(0.2);
  });

  it.each([
    ['a pressable row', { onPress: jest.fn() }, 1],
    ['a selected pressable row', { onPress: jest.fn(), selected: true }, 1],
    ['a row without a press', {}, 0],
  ])('offers %s to assistive tech as a button by its title', (_case, props, buttons) => {
    render(<ListCell testID="row" title="350 Fifth Avenue" {...props} />);
    expect(screen.queryAllByRole('button', { name: /350 Fifth Avenue/ })).toHaveLength(buttons);
  });

  // `Cell` is used directly here with a drawing function as its child, the contract that
  // `ListCell` relies on to measure itself.
  it('hands a plain row its layout handler and the layout it measured', () => {
    const draw = jest.fn((layout: { width: number }, onLayout?: unknown) => (
      <Text testID="plain" onLayout={onLayout as never}>{`width ${layout.width}`}</Text>
    ));
    render(<Cell>{draw}</Cell>);
    expect(draw.mock.calls[0][1]).toEqual(expect.any(Function));
    layoutAt('plain', 333);
    // The width in the text shows that the event sent through the handler led to another draw with
    // the measured layout.
    expect(screen.getByText('width 333')).toBeTruthy();
  });
});

describe('DetailCell', () => {
  it('shows a circle of the medium icon size and two body-high blocks while loading', () => {
    const { toJSON } = render(<DetailCell title="Deposit" detail="Pending" fallback />);
    expect(screen.queryByText('Deposit')).toBeNull();
    const json = JSON.stringify(toJSON());
    // Sizes are read from the serialised tree: 16 for the medium icon wrapper and 24 for one body
    // line. No icon is passed, so the circle comes from `fallback` alone.
    expect(json).toContain('"width":16,"height":16');
    expect(json).toContain('"width":"25%","height":24');
    expect(json).toContain('"width":"50%","height":24');
  });

  it('mutes the side label and body unless selected', () => {
    render(<DetailCell title="Deposit" subtitle="Today" detail="Pending" />);
    expect(styleOf('Today').color).toBe(lightPalette.foregroundMuted);
    expect(styleOf('Pending').color).toBe(lightPalette.foregroundMuted);
    expect(styleOf('Deposit').fontFamily).toBe('Graphik-Medium');
  });
});

describe('Section', () => {
  it('shows "View more" and "Learn more" at the row end, separated by a spacer', () => {
    const onViewMore = jest.fn();
    const onLearnMore = jest.fn();
    render(
      <Section title="Limits" onViewMore={onViewMore} onLearnMore={onLearnMore}>
        <Text>rows</Text>
      </Section>,
    );
    fireEvent.press(screen.getByText('View more'));
    fireEvent.press(screen.getByText('Learn more'));
    expect(onViewMore).toHaveBeenCalledTimes(1);
    expect(onLearnMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Section-info')).toBeNull();
  });

  it('opens its info tray from the info icon and closes it again', () => {
    render(
      <Section title="Limits" info={<Text>Limits reset daily.</Text>}>
        <Text>rows</Text>
      </Section>,
    );
    // A closed tray does not render its content, so the text is missing before the press and again
    // after the tray has closed.
    expect(screen.queryByText('Limits reset daily.')).toBeNull();
    fireEvent.press(screen.getByTestId('Section-info'));
    // The tray's content is given its height by hand, as no native layout reports it, before the
    // clock runs through the opening.
    fireEvent(screen.getByTestId('Section-tray-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Limits reset daily.')).toBeVisible();
    // The overlay reacts to the touch responder being granted, so this event stands for a touch
    // outside the tray's content.
    fireEvent(screen.getByTestId('Section-tray-overlay'), 'responderGrant');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Limits reset daily.')).toBeNull();
  });
});
