import { grownTextSize } from '../text/grownTextSize';
import { MAX_FONT_SCALE } from '../text/maxFontScale';
import { normalize } from '../theme/normalize';

// The market's name, its volume and the volume's second line, which it takes when grown with the person's
// text size: the header grows by as much as they do.
const NAME_AND_VOLUME_LINES = 19 + 2 * 17;
const TEXT_GROWTH = grownTextSize(NAME_AND_VOLUME_LINES, MAX_FONT_SCALE.FIXED_ROW) - NAME_AND_VOLUME_LINES;

/** The market screen's header; the order form lays itself out below it. */
export const MARKET_DETAILS_HEADER_HEIGHT = normalize(64) + TEXT_GROWTH;
