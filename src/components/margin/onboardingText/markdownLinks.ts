import { Linking } from 'react-native';

// Server texts mark links as "[label](target)". A label holds no "["; with several "](" it runs to the
// last one that still closes a link. A target ends at the first ")" and never crosses a line break.
const LINK = /\[([^[]+)\]\(([^)\n\r]*)\)/g;

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; label: string; target: string };

/** The text cut at its links; empty stretches of plain text are left out. */
export function splitMarkdownLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(LINK)) {
    const before = text.slice(plainStart, match.index);
    if (before !== '') pieces.push({ kind: 'text', text: before });
    pieces.push({ kind: 'link', label: match[1], target: match[2] });
    plainStart = match.index + match[0].length;
  }
  const rest = text.slice(plainStart);
  if (rest !== '') pieces.push({ kind: 'text', text: rest });
  return pieces;
}

// The texts come from the server: only web and mail addresses may open, never a script or an app scheme.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

export function isOpenableLinkTarget(target: string): boolean {
  return OPENABLE.test(target.trim());
}

/** Opens a link's target when it is a web or mail address the platform can open; anything else does nothing. */
export async function openLinkTarget(target: string): Promise<void> {
  if (!isOpenableLinkTarget(target)) return;
  const address = target.trim();
  if (await Linking.canOpenURL(address)) await Linking.openURL(address);
}
