export { TickerPrice } from '../row/TickerPrice';
export { CandleOverlayInfo } from './CandleOverlayInfo';
export { DepthOverlayInfo } from './DepthOverlayInfo';
export { MarketDetailsHeader, type MarketDetailsHeaderHandle } from './MarketDetailsHeader';
export { getInfoFromCandle } from './overlayInfo';
export { headerStyles, OverlayText, OverlayTextContainer } from './OverlayText';
