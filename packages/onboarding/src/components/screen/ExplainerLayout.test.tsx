/*
 * Renders ExplainerLayout inside a real stack navigator and checks its heading semantics and the
 * gaps under its paragraphs. Each case calls draw with the varying props, then reads the result
 * through the shared screen object, with spacingBelow picking out the bottom padding of one
 * paragraph.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ExplainerLayoutProps } from './ExplainerLayout';
import { ExplainerLayout } from './ExplainerLayout';

const Stack = createStackNavigator();

/**
 * The navigator is needed because the layout's Screen runs focus and scroll-to-top hooks that
 * throw outside a route.
 */
function draw(props: Pick<ExplainerLayoutProps, 'paragraphs' | 'bullets' | 'titleLevel'>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">
          {() => (
            <ExplainerLayout
              image={<Text>Picture</Text>}
              title={{ text: 'Verify your identity', testID: 'title' }}
              actions={<Text>Continue</Text>}
              {...props}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const spacingBelow = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

describe('explainer page', () => {
  // titleLevel changes only the drawn size: 1 gives the large title and 3 the small one, while
  // aria-level stays 1 for both.
  it.each([1, 3] as const)('announces its title as the page heading at either size (%s)', (titleLevel) => {
    draw({ paragraphs: [{ text: 'What we ask' }], titleLevel });
    const heading = screen.getByRole('heading');
    expect(heading).toBe(screen.getByTestId('title'));
    expect(heading.props['aria-level']).toBe(1);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('keeps paragraphs close, sets the bullets further off, and leaves the last line free otherwise', () => {
    draw({ paragraphs: [{ text: 'What we ask', testID: 'only' }], bullets: ['A photo ID'] });
    // A lone paragraph is also the last one, so with a bullet present it takes spacing 3, not the
    // 2 used between paragraphs.
    const beforeBullets = spacingBelow('only');
    expect(screen.getByText('A photo ID')).toBeTruthy();
    // The first tree is taken down before the second draw, and its spacing has already been saved
    // in beforeBullets.
    screen.unmount();

    draw({
      paragraphs: [
        { text: 'Why', testID: 'first' },
        { text: 'How', testID: 'last' },
      ],
    });
    const betweenParagraphs = spacingBelow('first');
    expect(betweenParagraphs).toBeGreaterThan(0);
    expect(beforeBullets).toBeGreaterThan(betweenParagraphs);
    // Without bullets the last paragraph is given no bottom spacing, so the style holds no
    // paddingBottom at all, not a 0.
    expect(spacingBelow('last')).toBeUndefined();
    for (const text of ['Picture', 'Verify your identity', 'Continue'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
