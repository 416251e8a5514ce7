import { SvgXml } from 'react-native-svg';

import { normalize } from '../../theme/normalize';
import { MARGIN_PICTURE_GREEN } from './iconColors';

const SIDE = normalize(65);
const CENTRE = 36.5;

function pointAt(radius: number, degrees: number): string {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return `${(CENTRE + radius * Math.cos(radians)).toFixed(2)} ${(CENTRE + radius * Math.sin(radians)).toFixed(2)}`;
}

// Twelve dashes, white on the even hours and green on the odd ones, and a ring of faint dots outside them.
const DASHES = Array.from({ length: 12 }, (_, hour) => {
  const color = hour % 2 === 0 ? '#FFFFFF' : MARGIN_PICTURE_GREEN;
  return `<path d="M${pointAt(27, hour * 30)}L${pointAt(30, hour * 30)}" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>`;
}).join('');

const DOTS = Array.from({ length: 24 }, (_, index) => {
  const [x, y] = pointAt(34.5, index * 15 + 7.5).split(' ');
  return `<circle cx="${x}" cy="${y}" r="0.9" fill="${MARGIN_PICTURE_GREEN}" fill-opacity="0.5"/>`;
}).join('');

const MARKUP = `<svg viewBox="0 0 73 73" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="${CENTRE}" cy="${CENTRE}" r="22" stroke="${MARGIN_PICTURE_GREEN}" stroke-width="2"/>
<circle cx="${CENTRE}" cy="${CENTRE}" r="15" stroke="${MARGIN_PICTURE_GREEN}" stroke-width="2"/>
<path d="M30 37L34.5 41.5L43.5 32" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
${DASHES}${DOTS}
</svg>`;

/** A double green ring holding a check mark, ringed by dashes and dots. */
export function MarginOnboardingCompleteIcon() {
  return <SvgXml xml={MARKUP} width={SIDE} height={SIDE} testID="margin-onboarding-complete-icon" />;
}
