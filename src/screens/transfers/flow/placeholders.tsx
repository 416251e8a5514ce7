import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stand-ins for the screens and steps of the flow that are still to come: each shows its title.

function titled(title: string, testID: string) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

export const placeholderRole = (title: string, role: string) => titled(title, `transfer-role-${role}`);
