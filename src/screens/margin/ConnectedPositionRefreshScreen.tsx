import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** Placeholder until the loan-refresh notice lands; the route's header carries the title. */
export function ConnectedPositionRefreshScreen() {
  return <PlaceholderScreen title="" testID="position-refresh" />;
}
