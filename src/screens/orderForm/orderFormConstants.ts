import type { ApiOrderSide } from '../../api/records/ApiOrderSide';
import { MARKET_DETAILS_HEADER_HEIGHT } from '../../components/header/marketDetailsHeaderHeight';
import { dimensions, normalize, theme } from '../../components/theme';
import { IS_IOS } from '../../config/platform';
import { TOP_INDICATOR_HEIGHT } from '../../navigation/tabBar/SheetTopIndicator';
import { OrderFormStep } from './orderFormValues';

const STATUS_BAR_TERM = IS_IOS ? (dimensions.STATUS_BAR_HEIGHT ?? 0) : 0;

/** The sheet's top edge in the detail step: just under the market header, the handle overlapping it. */
export const DETAIL_STEP_TOP = MARKET_DETAILS_HEADER_HEIGHT + STATUS_BAR_TERM - TOP_INDICATOR_HEIGHT;

// Below the window's longer side: a browser window turned upright after loading does not bring it into view.
const HIDDEN = Math.max(dimensions.SCREEN_HEIGHT, dimensions.SCREEN_WIDTH) - DETAIL_STEP_TOP;

/** Downward offsets of the sheet from its open position, per step; the last one hides it. */
export const ORDER_FORM_STEP_TO_SNAPPOINTS: Readonly<Record<OrderFormStep, readonly number[]>> =
  Object.freeze({
    [OrderFormStep.Detail]: [0, normalize(435), HIDDEN],
    [OrderFormStep.Preview]: [0, HIDDEN],
    [OrderFormStep.Success]: [0, HIDDEN],
  });

export const FULLY_EXPANDED_SNAPPOINT_INDEX = 0;

export const DISMISSED_SNAPPOINT_INDEX: Readonly<Record<OrderFormStep, number>> = Object.freeze({
  [OrderFormStep.Detail]: 2,
  [OrderFormStep.Preview]: 1,
  [OrderFormStep.Success]: 1,
});

export const PRIMARY_COLOR: Readonly<Record<ApiOrderSide, string>> = Object.freeze({
  buy: theme.buyColor,
  sell: theme.sellColor,
});

export const CANCEL_AFTER_DEFAULT_VALUE = 'min' as const;

/** How long the success panel of a market or limit order stays before the sheet closes. */
export const SUCCESS_DISMISS_MS = 2000;

/** The refusal that keeps the form on the preview, so the user can switch to post only and place again. */
export const POST_ONLY_MODE_MESSAGE = 'Post only mode';

/** How often a new order book is let into the form. */
export const ORDER_BOOK_THROTTLE_MS = 5000;

/** How often new product stats reach the fee and total rows and the presets. */
export const PRODUCT_STATS_THROTTLE_MS = 5000;
