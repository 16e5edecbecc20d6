/** Normalises a browser language tag ("ar-sa", "en_US") to the "ar-SA" form. */
export function normaliseLanguageTag(tag: string | null | undefined): string {
  if (!tag) return '';
  // Only the second part counts as region, and only with two letters: "en_US" gives "en-US", but
  // "zh-Hant-TW" gives "zh".
  const [language = '', region] = tag.trim().replace(/_/g, '-').split('-');
  if (!language) return '';
  return region && /^[a-z]{2}$/i.test(region)
    ? `${language.toLowerCase()}-${region.toUpperCase()}`
    : language.toLowerCase();
}

export function getDeviceLanguage(): string {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  // An empty `languages` list yields undefined and falls back to `language`; with neither, the
  // result is empty.
  return normaliseLanguageTag(nav?.languages?.[0] ?? nav?.language);
}

export default getDeviceLanguage;
