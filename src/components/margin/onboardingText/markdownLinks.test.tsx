/*
 * Tests the path of a server text from its raw string to a tapped link: first the splitting into
 * pieces, then the check on targets, then the rendered component with the platform's Linking calls
 * replaced by spies. Both forms of the read-only field are covered as well; the browser one is
 * imported by its full file name so that it can be rendered next to the native one.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Linking, TextInput } from 'react-native';

import { isOpenableLinkTarget, splitMarkdownLinks } from './markdownLinks';
import { MarkdownLinkText } from './MarkdownLinkText';
import { ReadOnlyTextField as WebReadOnlyTextField } from './ReadOnlyTextField.web';

describe('splitMarkdownLinks', () => {
  // The edge cases follow from the link pattern: a target may be empty but a label may not, the
  // greedy label runs past an earlier "](", and a line break in a target leaves the whole text
  // plain.
  it.each([
    [
      'plain, link, plain',
      'Read the [terms](https://x.example/t) first.',
      [
        { kind: 'text', text: 'Read the ' },
        { kind: 'link', label: 'terms', target: 'https://x.example/t' },
        { kind: 'text', text: ' first.' },
      ],
    ],
    [
      'a link only',
      '[Help](https://x.example)',
      [{ kind: 'link', label: 'Help', target: 'https://x.example' }],
    ],
    [
      'two adjacent links',
      '[a](https://a.example)[b](https://b.example)',
      [
        { kind: 'link', label: 'a', target: 'https://a.example' },
        { kind: 'link', label: 'b', target: 'https://b.example' },
      ],
    ],
    [
      'an empty target',
      'See [this]()',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', label: 'this', target: '' },
      ],
    ],
    [
      'a label running to the last "](" that closes a link',
      '[a](b c](https://x.example)',
      [{ kind: 'link', label: 'a](b c', target: 'https://x.example' }],
    ],
    [
      'a target across a line break',
      '[a](https://x\n.example)',
      [{ kind: 'text', text: '[a](https://x\n.example)' }],
    ],
    ['no link', 'Nothing to tap here.', [{ kind: 'text', text: 'Nothing to tap here.' }]],
  ])('%s', (_case, text, pieces) => {
    expect(splitMarkdownLinks(text)).toEqual(pieces);
  });
});

describe('isOpenableLinkTarget', () => {
  it.each([
    ['https://x.example', true],
    ['HTTP://x.example', true],
    ['mailto:help@x.example', true],
    ['javascript:alert(1)', false],
    ['trel://settings', false],
    ['', false],
  ])('%s → %s', (target, openable) => expect(isOpenableLinkTarget(target)).toBe(openable));
});

describe('MarkdownLinkText', () => {
  // Both spies resolve at once, so a press never reaches the real platform.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => {
    // mockClear forgets the recorded calls but keeps the resolved values; mockReset would drop
    // those too.
    canOpen.mockClear();
    open.mockClear();
  });

  it('shows plain words and tappable labels in one paragraph, without the targets', async () => {
    const screen = render(
      <MarkdownLinkText text="Read the [terms](https://x.example/t) first." testID="text" />,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Read the terms first.');
    fireEvent.press(screen.getByText('terms'));
    // The press handler returns before openURL is called, because openLinkTarget first awaits
    // canOpenURL. These awaits let the pending promise steps run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://x.example/t');
  });

  it('underlines a link whatever colour the caller gives it, so colour is not all that tells it apart', () => {
    const screen = render(
      <MarkdownLinkText text="Read the [terms](https://x.example/t)." linkStyle={{ color: 'white' }} />,
    );
    // The caller's style comes last in the array and wins on colour, while the underline stays
    // because linkStyle does not set it.
    expect(screen.getByRole('link', { name: 'terms' })).toHaveStyle({
      color: 'white',
      textDecorationLine: 'underline',
    });
  });

  it.each([
    ['an empty target', 'See [this]()'],
    ['a script', 'See [this](javascript:alert(1))'],
  ])('opens nothing for %s', async (_case, text) => {
    // In the script case the target ends at the first ")", giving "javascript:alert(1", and the
    // last ")" stays plain text. The scheme is refused before the platform is asked, so canOpenURL
    // must stay uncalled too.
    const screen = render(<MarkdownLinkText text={text} />);
    fireEvent.press(screen.getByText('this'));
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('puts a text without links in a read-only field', () => {
    const screen = render(<MarkdownLinkText text="Nothing to tap." />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.value).toBe('Nothing to tap.');
    expect(field.props.editable).toBe(false);
  });

  it('puts a text without links in the browser in a selectable paragraph, not a text area', () => {
    const screen = render(<WebReadOnlyTextField text="Nothing to tap." testID="body" />);
    // The "queryAll" form returns an empty list when there is no match, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    const body = screen.getByTestId('body');
    expect(body.props.selectable).toBe(true);
    expect(body.props.children).toBe('Nothing to tap.');
  });
});
