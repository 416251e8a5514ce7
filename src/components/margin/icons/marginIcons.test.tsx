/*
 * Renders the margin pictures and checks their structure rather than their pixels. Six are found
 * by test ID and view box; the completion icon is a markup string, so it is checked with patterns
 * on its xml prop.
 */
import { render } from '@testing-library/react-native';
import Svg, { LinearGradient, Path, SvgXml } from 'react-native-svg';

import {
  CollateralCoinsIcon,
  GaugeCircleIcon,
  MarginOnboardingCompleteIcon,
  PercentCircleIcon,
  SuccessCheckIcon,
  TermsDocumentIcon,
  WaitlistIllustration,
} from './index';

describe('the margin pictures', () => {
  it.each([
    ['percent-circle-icon', PercentCircleIcon, '0 0 40 40'],
    ['gauge-circle-icon', GaugeCircleIcon, '0 0 40 40'],
    ['terms-document-icon', TermsDocumentIcon, '0 0 34 46'],
    ['success-check-icon', SuccessCheckIcon, '0 0 48 48'],
    ['collateral-coins-icon', CollateralCoinsIcon, '6 0 106 52'],
    ['waitlist-illustration', WaitlistIllustration, '0 0 375 375'],
  ])('draws %s in its view box', (testID, Icon, viewBox) => {
    const screen = render(<Icon />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
  });

  it('gives the completion icon as markup: two rings, a check, twelve alternating dashes and a ring of dots', () => {
    const xml: string = render(<MarginOnboardingCompleteIcon />).UNSAFE_getByType(SvgXml).props.xml;
    expect(xml).toContain('viewBox="0 0 73 73"');
    // The stroke width in the pattern picks out the dashes: the check mark is also a path, but 2.5
    // wide.
    const dashColors = [...xml.matchAll(/<path d="M[^"]+L[^"]+" stroke="([^"]+)" stroke-width="1.5"/g)].map(
      (match) => match[1],
    );
    expect(dashColors).toEqual(Array.from({ length: 12 }, (_, hour) => (hour % 2 ? '#48F297' : '#FFFFFF')));
    // Among the parts of this markup, the dots alone have this opacity, so the matches count them.
    expect(xml.match(/fill-opacity="0.5"/g)).toHaveLength(24);
  });

  it('fills the waitlist picture with filled paths over four fading gradients', () => {
    const screen = render(<WaitlistIllustration />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // 2 window paths, 10 green and 6 grey bars, 9 rocket parts, 28 rays, 36 ring dots and 5
    // sparkles.
    expect(paths).toHaveLength(96);
    expect(paths.every((path) => typeof path.props.fill === 'string')).toBe(true);
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(4);
  });
});
