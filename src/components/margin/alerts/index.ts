export { LiquidationAlert } from './LiquidationAlert';
export { LoadableMarginCallAlert as MarginCallAlert } from './MarginCallAlert';
export { MarginOnboardingAlert } from './MarginOnboardingAlert';
export { PositionRefreshAlert } from './PositionRefreshAlert';
