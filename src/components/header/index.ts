export { BackButtonImage } from './BackButtonImage';
export { Header } from './Header';
export { HeaderBackButton } from './HeaderBackButton';
export { MARKET_DETAILS_HEADER_HEIGHT } from './marketDetailsHeaderHeight';
