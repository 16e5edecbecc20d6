// Checks of what the customer types: phone numbers, names, addresses, e-mail, dates, passwords, codes.
import { isEmailAddress, isQuotationEmailAddress } from '../emailChecks';

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/**
 * A phone is valid when it is not empty, at least as long as the typical format without its
 * dashes, at most 12 characters, and begins with the first digit (any start when that is 0).
 */
export function validatePhone(phone: string, firstDigit: string | number = 5, typicalFormat?: string | null): boolean {
  if (typeof phone !== 'string' || phone === '') return false;
  const minLength = typeof typicalFormat === 'string' ? typicalFormat.replace(/-/g, '').length : 0;
  if (phone.length < minLength || phone.length > 12) return false;
  const first = parseInt(String(firstDigit ?? 5), 10);
  return first === 0 || parseInt(phone.charAt(0), 10) === first;
}

export function validateUserName(text: string): boolean {
  return trimmed(text).length >= 1;
}

export function validateInputAddress(text: string): boolean {
  return trimmed(text) !== '';
}

export function validateEmail(text: string): boolean {
  return isEmailAddress(text);
}

export function validateBirthday(text: string): boolean {
  return trimmed(text).length === 10;
}

export function validatePassword(text: string): boolean {
  return trimmed(text).length >= 8;
}

export function validateOTP(text: string): boolean {
  return trimmed(text).length >= 4;
}

export function validateEmailQuotation(text: string): boolean {
  return isQuotationEmailAddress(text);
}
