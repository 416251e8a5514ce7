/*
 * Renders the help link alone, inside a sentence and at the end of the FAQ, with a build setting
 * that supplies an article address. Presses are followed through to Linking, which is replaced so
 * that nothing really opens.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { textByTestId } from '../../testing/renderSuspending';
import { HelpArticleLink } from './HelpArticleLink';
import { MarginFaqScreen } from './settings/MarginFaqScreen';

// Just the address is overridden, so the link is drawn whatever the real build settings hold.
jest.mock('../../config/buildSettings', () => {
  const actual = jest.requireActual('../../config/buildSettings');
  return {
    BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, marginHelpArticleUrl: 'https://help.example.test/margin' },
  };
});

describe('the margin help article link, in a build with the article', () => {
  it('sits in its sentence and opens the article after its own action', () => {
    // The link's own action and the opened address go into one list, which makes their order
    // visible.
    const calls: string[] = [];
    const opened = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(url);
      return true;
    });
    // JSX drops the line break after the first words, so the space before the link comes from its
    // before prop.
    const tree = render(
      <Text testID="sentence">
        Read on.
        <HelpArticleLink
          label="Learn more"
          before=" "
          after="."
          onOpen={() => calls.push('logged')}
          testID="link"
        />
      </Text>,
    );
    expect(textByTestId(tree, 'sentence')).toBe('Read on. Learn more.');
    fireEvent.press(tree.getByTestId('link'));
    expect(calls).toEqual(['logged', 'https://help.example.test/margin']);
    opened.mockRestore();
  });

  it('is underlined in whatever colour its screen gives it', () => {
    const tree = render(<HelpArticleLink label="Learn more" style={{ color: 'white' }} testID="link" />);
    expect(tree.getByTestId('link')).toHaveStyle({ color: 'white', textDecorationLine: 'underline' });
  });

  it('ends the FAQ with the help centre', () => {
    const tree = render(<MarginFaqScreen />);
    expect(textByTestId(tree, 'margin-faq-help-center')).toBe('Help Center');
    // Anchored at both ends, the pattern requires the whole sentence, full stop included, as one
    // text.
    expect(tree.getByText(/^For more, visit the Help Center\.$/)).toBeTruthy();
  });
});
