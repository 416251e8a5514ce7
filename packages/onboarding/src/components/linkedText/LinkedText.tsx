import { Linking } from 'react-native';
import type { PaletteAlias } from 'vxd-mobile';
import { Caption, Link } from 'vxd-mobile';

import type { TextLink } from './linkedPieces';
import { linkedPieces } from './linkedPieces';

export type LinkedTextProps = {
  /** The message, already formatted, holding each link's label. */
  text: string;
  links: readonly TextLink[];
  color?: PaletteAlias;
  testID?: string;
};

const open = (url: string) => {
  Linking.openURL(url).catch(() => {
    // Nothing can open the page; the text stays as it is.
  });
};

// Underlined as well as coloured, so a link does not rest on colour alone.
const linkStyle = { textDecorationLine: 'underline' } as const;

/** One run of caption text whose link labels open their pages. */
export function LinkedText({ text, links, color, testID }: LinkedTextProps) {
  return (
    <Caption testID={testID} color={color}>
      {linkedPieces(text, links).map((piece, index) =>
        'url' in piece ? (
          <Link key={index} style={linkStyle} onPress={() => open(piece.url)}>
            {piece.text}
          </Link>
        ) : (
          piece.text
        ),
      )}
    </Caption>
  );
}
