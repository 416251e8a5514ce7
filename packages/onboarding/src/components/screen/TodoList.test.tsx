import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Icon } from 'vxd-mobile';

import { TodoListLayout, TodoSteps } from './TodoList';

const Stack = createStackNavigator();

/**
 * Collects icon names in tree order, which is what lets the test check the order of the steps. It
 * throws when no Icon is drawn.
 */
const badgeIcons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);

describe('to-do list', () => {
  it('badges the steps with their numbers in the order given', () => {
    render(
      <TodoSteps
        steps={[
          { testID: 'first', title: 'Create your account', detail: 'Completed' },
          { testID: 'second', title: 'Secure your account', detail: 'Completed' },
          { testID: 'third', title: 'Verify your identity', detail: '5 min', variant: 'muted' },
        ]}
      />,
    );
    // The number comes from the array index plus one, so the third step gets step3Heavy whatever
    // its variant.
    expect(badgeIcons()).toEqual(['step1Heavy', 'step2Heavy', 'step3Heavy']);
    // The badge's testID is the row's own with "Badge" appended.
    expect(screen.getByTestId('thirdBadge')).toBeTruthy();
    expect(screen.getByText('Verify your identity')).toBeTruthy();
  });

  it('draws the heading, the steps, the action and what lies over the screen', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page">
            {() => (
              <TodoListLayout
                testID="todo"
                heading={<Text>Let’s secure your account</Text>}
                steps={[{ title: 'Create your account', detail: 'Completed' }]}
                action={<Text>Start</Text>}
              >
                <Text>Alert</Text>
              </TodoListLayout>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // getByText throws on a missing or a repeated match, so each slot must be drawn exactly once.
    for (const text of ['Let’s secure your account', 'Create your account', 'Completed', 'Start', 'Alert']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('todo')).toBeTruthy();
  });
});
