import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** Placeholder until closing positions lands; the route's header carries the title. */
export function LoadableClosePositionsScreen() {
  return <PlaceholderScreen title="" testID="close-positions" />;
}
