export { inBTCExperiment, useShouldShowBTCIncentivesProgressBar } from './callbackWrapper';
export type { NavBarProps } from './NavBar';
export { height, NavBar } from './NavBar';
export { getNavBarType, resolveScreen, shouldHideProgressBar } from './navBarRoute';
export { BTCIncentivesProgressBar, ProgressBar } from './ProgressBar';
export type { ExitOptions } from './SignOutTray';
export { SkipButton } from './SkipButton';
