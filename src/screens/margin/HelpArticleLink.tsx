import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { BoldText, RegularText } from '../../components/text';
import { BUILD_SETTINGS } from '../../config/buildSettings';
import { openArticle } from './openArticle';

type Props = {
  /** The link's words; `before` and `after` belong to its sentence and go with it. */
  label: string;
  before?: string;
  after?: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  /** Runs before the article opens. */
  onOpen?: () => void;
  testID?: string;
};

/**
 * A link to the margin help article inside running text. A build without the article's address draws
 * nothing, so no link that does nothing is offered.
 */
export function HelpArticleLink({
  label,
  before = '',
  after = '',
  bold = false,
  style,
  onOpen,
  testID,
}: Props) {
  const url = BUILD_SETTINGS.marginHelpArticleUrl;
  if (url === '') return null;
  const LinkText = bold ? BoldText : RegularText;
  const open = () => {
    onOpen?.();
    openArticle(url);
  };
  return (
    <>
      {before}
      <LinkText style={[styles.link, style]} onPress={open} role="link" testID={testID}>
        {label}
      </LinkText>
      {after}
    </>
  );
}

// Underlined: in running text, colour alone does not tell the link apart.
const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
