export { BackButtonImage } from './BackButtonImage';
export { Header } from './Header';
export { HeaderBackButton } from './HeaderBackButton';
