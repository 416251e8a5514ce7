/*
 * Checks the icon index as a whole: the listed components render and keep their `testID`, and
 * their strokes follow the style's tint or else their own colour. The currency icon is checked by
 * the image file or ticker it ends up showing, and the margin alert icon by the stroke of its
 * single path. The tests look for host-independent component types such as `Path` and `Image` in
 * the rendered tree and read their props, so no snapshot is involved.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../theme/colors';
import * as AppIcons from './index';

/**
 * Looked up by string at run time, so an icon newly added to the index goes untested until its
 * name is added here.
 */
const ICON_NAMES = [
  'BackIcon',
  'SmallBackIcon',
  'CloseIcon',
  'CloseThinIcon',
  'ChevronIcon',
  'CaretIcon',
  'CheckmarkIcon',
  'DropdownCheckmarkIcon',
  'SearchIcon',
  'SearchClearIcon',
  'PlusIcon',
  'CopyIcon',
  'ExternalLinkIcon',
  'FilterIcon',
  'NoOrdersIcon',
  'WarnExclaimIcon',
  'ActionSuccessIcon',
  'ActionTransferIcon',
  'ActionWarnIcon',
  'XRPWarningImage',
  'TagIcon',
  'WalletIcon',
  'MatchIcon',
  'ConversionIcon',
  'FeeIcon',
  'RebateIcon',
  'SentTransferIcon',
  'ReceivedTransferIcon',
  'DesktopComputerIcon',
  'BankAccountIcon',
  'WireTransferIcon',
  'CryptoQRCodeIcon',
  'VXTrelIcon',
  'VXConsumerIcon',
  'WellsFargoIcon',
  'ChaseIcon',
  'BbtIcon',
  'BofaIcon',
  'CapOneIcon',
  'CitiIcon',
  'FidelityIcon',
  'PncIcon',
  'SchwabIcon',
  'SunTrustIcon',
  'TdIcon',
  'UsBankIcon',
  'UsaaIcon',
] as const;

/**
 * Under Jest, React Native replaces an image asset by an object whose `testUri` is its path, so
 * the last path segment is the file name. The lookup throws when no `Image` is drawn, so this
 * suits only currencies that show a picture.
 */
function logoFileOf(baseCurrency: string | undefined): string {
  const screen = render(<AppIcons.CurrencyIcon baseCurrency={baseCurrency} testID="logo" />);
  const source = screen.UNSAFE_getByType(Image).props.source as { testUri: string };
  return source.testUri.split('/').pop() ?? '';
}

describe('the icon index', () => {
  it.each(ICON_NAMES)('draws %s', (name) => {
    // The cast goes through `unknown` because the index also exports components that need other
    // props, such as `MarginAlertIcon`.
    const Icon = (AppIcons as unknown as Record<string, ComponentType<AppIcons.IconProps>>)[name];
    expect(render(<Icon testID="icon" />).getByTestId('icon')).toBeTruthy();
  });

  it('draws an icon in the tint colour of its style', () => {
    const screen = render(<AppIcons.DropdownCheckmarkIcon style={{ tintColor: 'transparent' }} />);
    // Comparing the whole array also proves that the drawing has exactly one path.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke)).toEqual(['transparent']);
  });

  it('draws an icon in its own colour without a tint', () => {
    const screen = render(<AppIcons.WarnExclaimIcon />);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.stroke).toBe(colors.ORANGE);
  });
});

describe('CurrencyIcon', () => {
  // The lookup is case-sensitive, so "btc" misses the "BTC" entry. The "constructor" row covers a
  // name every plain object inherits, which must not count as a logo.
  it.each([
    ['BTC', 'BTC.png'],
    ['ETH', 'ETH.png'],
    ['USD', 'USD.png'],
    ['KNC', 'KYBER_KNC.png'],
    ['1INCH', 'ONEINCH.png'],
    ['btc', 'FALLBACK.png'],
    ['DOGE', 'FALLBACK.png'],
    ['constructor', 'FALLBACK.png'],
    [undefined, 'FALLBACK.png'],
  ])('shows %s with %s', (baseCurrency, file) => {
    expect(logoFileOf(baseCurrency)).toBe(file);
  });

  // The third outcome beside a logo and the fallback: no `Image` at all, just the ticker drawn as
  // SVG text.
  it('marks a listed currency that the logo set lacks with its ticker, not the fallback', () => {
    const screen = render(<AppIcons.CurrencyIcon baseCurrency="CGLD" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(SvgText).props.children).toBe('CGLD');
  });
});

describe('MarginAlertIcon', () => {
  // Only "red" gets the red stroke here; an unknown type such as "anything" lands on orange.
  it.each([
    ['red', colors.font.RED],
    ['orange', colors.font.ORANGE],
    ['anything', colors.font.ORANGE],
  ])('strokes a %s alert in its colour', (type, stroke) => {
    const screen = render(<AppIcons.MarginAlertIcon type={type} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(stroke);
  });
});
