/**
 * A mobile number in its full international form ("+966512345678") for comparing: the digits of
 * the text with a leading calling code kept, a national "0" or no code replaced by the store's
 * calling code. The empty text stays empty.
 */
export function fullMobileNumber(callingCode: string, text: string | null | undefined): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (!digits) return '';
  const code = String(callingCode ?? '').replace(/\D/g, '');
  if (/^\s*(\+|00)/.test(String(text)) || (code && digits.startsWith(code) && digits.length > 9 + code.length - 1)) {
    return `+${digits.replace(/^00/, '')}`;
  }
  return `+${code}${digits.replace(/^0/, '')}`;
}

/** Whole years from a "YYYY-MM-DD" day to `now`, a birthday not yet reached this year not counting; NaN for another text. */
export function wholeYearsSince(day: string, now: Date = new Date()): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(day ?? '').trim());
  if (!match) return NaN;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let years = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < date)) years -= 1;
  return years;
}

/** A date of birth is accepted for 11 to 99 whole years of age. */
export const isAcceptedAge = (years: number) => Number.isFinite(years) && years > 10 && years < 100;

/** "DD/MM/YYYY" (as the form's date setter hands it) or "YYYY-MM-DD" (as the record holds it) → "YYYY-MM-DD". */
export function shopDay(text: string): string {
  const trimmed = String(text ?? '').trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) return trimmed;
  const [day = '', month = '', year = ''] = trimmed.split('/');
  return `${year}-${month}-${day}`;
}

export interface ProfileChanges {
  email: boolean;
  names: boolean;
  dateOfBirth: boolean;
  phone: boolean;
}

/** What a Save has to send, comparing the form with the customer record (absent values as empty text). */
export function profileChanges(
  form: { firstname: string; lastname: string; email: string; telephone: string; dateOfBirth: string },
  record: Record<string, unknown>,
  callingCode: string,
): ProfileChanges {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    email: form.email !== text(record.email),
    names: form.firstname !== text(record.firstname) || form.lastname !== text(record.lastname),
    dateOfBirth: form.dateOfBirth !== text(record.date_of_birth),
    phone:
      fullMobileNumber(callingCode, form.telephone) !== fullMobileNumber(callingCode, text(record.customer_mobile)),
  };
}
