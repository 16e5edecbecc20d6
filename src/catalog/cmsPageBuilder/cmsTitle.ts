const MAX_TITLE = 26;

/** The header title of a page: trimmed; longer than 26 characters, its first 26 and "...". */
export function cmsHeaderTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  const text = title.trim();
  return text.length > MAX_TITLE ? `${text.slice(0, MAX_TITLE)}...` : text;
}
