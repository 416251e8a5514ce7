/*
 * Joins a text's words into one PascalCase name, lowering the letters after each initial.
 */
import { splitWords } from '../utils/words';

/** "display1" → "Display1", "label_two" → "LabelTwo". */
export function pascalCase(text: string): string {
  return splitWords(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}
