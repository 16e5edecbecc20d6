// The app's built-in translation tables: flat maps from the English source text to the text
// shown in each locale. They are fixed data; the start-up merges the shop's own rows into
// copies of them, so these maps are never written.
//
// The tables are large: code on the start-up road takes them through `loadBuiltInTranslations`
// (./loadTables), so the web build fetches them as a chunk of their own.
import arTable from './ar_SA.json';
import enTable from './en_US.json';

export type TranslationTable = Record<string, string>;

export interface BuiltInTranslations {
  readonly ar_SA: Readonly<TranslationTable>;
  readonly en_US: Readonly<TranslationTable>;
}

export const ar_SA: Readonly<TranslationTable> = Object.freeze(arTable as TranslationTable);
export const en_US: Readonly<TranslationTable> = Object.freeze(enTable as TranslationTable);

/** Both built-in tables, read only. Readers that need to change a table take a copy first. */
export const builtInTranslations: BuiltInTranslations = Object.freeze({ ar_SA, en_US });
