import { EVENTS } from '../../../../telemetry/analyticsEvents';

/** The event sent when a chart tab becomes current, by the tab's index: Price, Depth, Book. */
export const CHART_TAB_EVENTS = [
  EVENTS.PRICE_CHART_OPTION_CLICKED,
  EVENTS.DEPTH_CHART_OPTION_CLICKED,
  EVENTS.ORDER_BOOK_OPTION_CLICKED,
] as const;
