/** Settings of the translation tool; the same in every catalogue, and never a message. */
export type SmartlingHeader = {
  translate_paths: { key: string; path: string; instruction: string };
  string_format: string;
};

/** One message of a catalogue; a few entries carry no text at all. */
export type CatalogueEntry = { description?: string; defaultMessage?: string };

/** The texts of the onboarding in one language: message ids mapped to their entries. */
export type MessageCatalogue = { smartling: SmartlingHeader } & {
  [messageId: string]: CatalogueEntry | SmartlingHeader;
};
