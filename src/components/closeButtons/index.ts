export { CloseButton } from './CloseButton';
export { RoundCloseButton } from './RoundCloseButton';
export { SmallBackButton } from './SmallBackButton';
