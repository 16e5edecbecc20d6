// E-mail form checks. Each reads the text once from left to right, so a long typed text is
// decided in time proportional to its length (no backtracking pattern is involved).

const isAsciiLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
/** A word character: ASCII letter, digit or "_". */
const isWord = (c: number) => isAsciiLetter(c) || isDigit(c) || c === 95;

/**
 * Splits `text` into runs of characters accepted by `isRunChar`, separated by single
 * characters accepted by `isSep`. None when a separator stands first, last or next to
 * another one, when the text is empty, or when any other character appears.
 */
function splitRuns(
  text: string,
  isRunChar: (c: number) => boolean,
  isSep: (c: number) => boolean,
): { runs: string[]; seps: string[] } | null {
  if (text.length === 0) return null;
  const runs: string[] = [];
  const seps: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isRunChar(c)) continue;
    if (!isSep(c) || i === start) return null;
    runs.push(text.slice(start, i));
    seps.push(text[i]!);
    start = i + 1;
  }
  if (start === text.length) return null;
  runs.push(text.slice(start));
  return { runs, seps };
}

/** Splits at the only "@"; none when there is no "@" or more than one. */
function splitAt(text: string): [string, string] | null {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return null;
  return [text.slice(0, at), text.slice(at + 1)];
}

const allOf = (text: string, ok: (c: number) => boolean) => {
  for (let i = 0; i < text.length; i++) if (!ok(text.charCodeAt(i))) return false;
  return true;
};

/**
 * The general e-mail check: a local part of word characters, "-" and "."; "@"; one or more
 * labels of word characters and "-", each followed by "."; a final label of 2 to 4 of them.
 */
export function isEmailAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const parts = splitAt(text);
  if (!parts) return false;
  const [local, domain] = parts;
  const localChar = (c: number) => isWord(c) || c === 45 || c === 46;
  if (local.length === 0 || !allOf(local, localChar)) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  const labelChar = (c: number) => isWord(c) || c === 45;
  for (const label of labels) if (label.length === 0 || !allOf(label, labelChar)) return false;
  const last = labels[labels.length - 1]!;
  return last.length >= 2 && last.length <= 4;
}

/**
 * The stricter check of the cart's corporate e-mail: local part and domain name are word
 * characters with single "." or "-" between two of them, then "." and an ending of 2 or 3
 * word characters.
 */
export function isStrictEmailAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const parts = splitAt(text);
  if (!parts) return false;
  const [local, rest] = parts;
  const sep = (c: number) => c === 45 || c === 46;
  if (!splitRuns(local, isWord, sep)) return false;
  const domain = splitRuns(rest, isWord, sep);
  if (!domain || domain.runs.length < 2) return false;
  const ending = domain.runs[domain.runs.length - 1]!;
  return domain.seps[domain.seps.length - 1] === '.' && ending.length >= 2 && ending.length <= 3;
}

/**
 * The quotation-form e-mail check; both of these must hold:
 * - the local part is word runs joined by single "-", "+", "." or "'", and is not only digits;
 *   the domain is word runs joined by single "-" or ".", holding at least one ".", and does
 *   not begin with digits followed by ".";
 * - no two of "_", "." and "-" stand next to each other anywhere; the local part holds only
 *   ASCII letters, digits, ".", "_" and "-"; the domain is labels of ASCII letters, digits and
 *   "-" joined by ".", at least two of them, the last of 2 or more ASCII letters.
 */
export function isQuotationEmailAddress(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const parts = splitAt(text);
  if (!parts) return false;
  const [local, domain] = parts;

  // first form
  const local1 = splitRuns(local, isWord, (c) => c === 45 || c === 43 || c === 46 || c === 39);
  if (!local1) return false;
  if (digitRunThen(local) === '') return false; // the local part is digits only
  const domain1 = splitRuns(domain, isWord, (c) => c === 45 || c === 46);
  if (!domain1 || !domain1.seps.includes('.')) return false;
  if (digitRunThen(domain) === '.') return false;

  // second form
  for (let i = 1; i < text.length; i++) {
    if (isPunct(text.charCodeAt(i - 1)) && isPunct(text.charCodeAt(i))) return false;
  }
  const alnum = (c: number) => isAsciiLetter(c) || isDigit(c);
  if (local.length === 0 || !allOf(local, (c) => alnum(c) || c === 46 || c === 95 || c === 45)) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  for (const label of labels) if (label.length === 0 || !allOf(label, (c) => alnum(c) || c === 45)) return false;
  const last = labels[labels.length - 1]!;
  return last.length >= 2 && allOf(last, isAsciiLetter);
}

const isPunct = (c: number) => c === 95 || c === 46 || c === 45;

/**
 * For a text that begins with one or more digits, the character after them ("" at the end);
 * none when it does not begin with a digit.
 */
function digitRunThen(text: string): string | null {
  let i = 0;
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i === 0 ? null : (text[i] ?? '');
}
