/** Settings of the translation tool; the same in every catalogue, and never a message. */
export type SmartlingHeader = {
  translate_paths: { key: string; path: string; instruction: string };
  string_format: string;
};

/** A translated text. */
export type TextEntry = { defaultMessage: string; description?: never };

/** A translated text with the English note for translators before it. */
export type DescribedTextEntry = { description: string; defaultMessage: string };

/** An id whose English text is empty: nothing to translate, so the screen keeps its English default. */
export type EmptyEntry = { description?: never; defaultMessage?: never };

/** One message of a catalogue; a few entries carry no text at all. */
export type CatalogueEntry = TextEntry | DescribedTextEntry | EmptyEntry;

/** The texts of the onboarding in one language: message ids mapped to their entries. */
export type MessageCatalogue = { smartling: SmartlingHeader } & {
  [messageId: string]: CatalogueEntry | SmartlingHeader;
};
