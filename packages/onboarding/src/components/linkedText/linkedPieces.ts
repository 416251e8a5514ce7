export type TextLink = { key: string; url: string };

export type TextPiece = { text: string } | { text: string; url: string };

/**
 * The text cut at each link's label, in the links' order: plain runs between them, the labels as links.
 * A label that does not occur after the previous one is left out of the cut.
 */
export function linkedPieces(text: string, links: readonly TextLink[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const link of links) {
    const found = text.indexOf(link.key, position);
    if (found === -1) continue;
    if (found > position) pieces.push({ text: text.slice(position, found) });
    pieces.push({ text: link.key, url: link.url });
    position = found + link.key.length;
  }
  if (position < text.length) pieces.push({ text: text.slice(position) });
  return pieces;
}
