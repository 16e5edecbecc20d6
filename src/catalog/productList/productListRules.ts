/** The longest list name the header shows whole; a longer one is cut to this and "..." follows. */
export const TITLE_MAX_LENGTH = 26;

/** The header title of a product list: its name, cut to 26 characters with "..." when longer. */
export function listTitle(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // Counted by characters, so a letter outside the basic plane is never split in two.
  const chars = Array.from(text);
  return chars.length > TITLE_MAX_LENGTH ? `${chars.slice(0, TITLE_MAX_LENGTH).join('')}...` : text;
}

/** The products handed to the list screen; anything that is not a list counts as none. */
export function listProducts<T>(products: unknown): readonly T[] {
  return Array.isArray(products) ? (products.filter((p) => p !== null && p !== undefined) as T[]) : [];
}
