/*
 * Checks the notice's dot, its line limit and the shrinking props handed to the text. Layout is
 * not measured here: the tests read the props, so the long text merely stands for a notice that
 * would need cutting.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NoticeText } from './NoticeText';

describe('NoticeText', () => {
  it('on the web, where text cannot shrink, gives a notice twice the lines', () => {
    const os = Platform.OS;
    // The platform is read on each render, so setting it before rendering is enough; the default 3
    // lines become 6.
    Platform.OS = 'web';
    try {
      render(<NoticeText>{'A long notice. '.repeat(40)}</NoticeText>);
      expect(screen.getByTestId('notice-text').props.numberOfLines).toBe(6);
    } finally {
      // Restored even when the check fails, or later tests would see doubled line counts.
      Platform.OS = os;
    }
  });

  it.each([
    ['with the alert dot by default', undefined, true],
    ['without the dot when told so', false, false],
  ])('shows the text %s', (_case, shouldShowAlertIcon, dot) => {
    render(<NoticeText shouldShowAlertIcon={shouldShowAlertIcon}>Insufficient funds</NoticeText>);
    expect(screen.getByTestId('notice-text')).toHaveTextContent('Insufficient funds');
    expect(screen.queryByTestId('notice-text-dot') !== null).toBe(dot);
  });

  // Passing undefined falls back to the default of 3 lines.
  it.each([
    [undefined, 3],
    [5, 5],
  ])(
    'cuts the text after %s lines (%d) with an ellipsis, shrinking it to 75 % at most',
    (numberOfLines, shown) => {
      render(<NoticeText numberOfLines={numberOfLines}>{'A long notice. '.repeat(40)}</NoticeText>);
      expect(screen.getByTestId('notice-text').props).toMatchObject({
        numberOfLines: shown,
        ellipsizeMode: 'tail',
        adjustsFontSizeToFit: true,
        minimumFontScale: 0.75,
      });
    },
  );
});
