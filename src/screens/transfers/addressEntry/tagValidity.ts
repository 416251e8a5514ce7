import { Platform } from 'react-native';

/** An empty tag is valid only with "no tag needed" ticked; any other tag must contain a match of the pattern. */
export function isTagValid(tag: string, noTagNeeded: boolean, pattern: string): boolean {
  if (tag === '') return noTagNeeded;
  return new RegExp(pattern, Platform.OS === 'ios' ? 'u' : undefined).test(tag.trim());
}
