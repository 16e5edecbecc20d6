// The localisation subsystem's shared pieces. Importing the tables from here puts them in the
// importing module's bundle: code on the start-up road loads them with `loadBuiltInTranslations`.
export { ar_SA, en_US, builtInTranslations } from './tables';
export type { BuiltInTranslations, TranslationTable } from './tables';
export { loadBuiltInTranslations } from './loadTables';

export { FAQ_GROUPS } from './faq';
export type { FaqEntry, FaqGroup } from './faq';
