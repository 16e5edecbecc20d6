import { TYPE_CUSTOM_OPTIONS } from '@core/constants';

/** A product form's choice of one custom option. */
export interface ChosenOption {
  /** The chosen value's uid (choice kinds) or the option's uid (text kinds). */
  readonly uid?: string | null;
  readonly type?: string | null;
  /** The typed text (text kinds), or the chosen value uids joined by "," (checkbox, multiple). */
  readonly value_string?: string | null;
}

/** A custom option of a cart or wish-list line, as the shop answers it. */
export interface LineOption {
  readonly customizable_option_uid?: string | null;
  readonly type?: string | null;
  readonly values?:
    | readonly ({
        readonly customizable_option_value_uid?: string | null;
        readonly value?: string | null;
      } | null)[]
    | null;
}

export interface EnteredOption {
  uid: string;
  value: string;
}

/** The two lists a cart or wish-list request carries the options in. */
export interface WireOptions {
  entered: EnteredOption[];
  selected: string[];
}

/** Custom-option types whose value is typed, sent as entered options; all others are chosen. */
const TEXT_KINDS: readonly string[] = [
  TYPE_CUSTOM_OPTIONS.DATE,
  TYPE_CUSTOM_OPTIONS.TIME,
  TYPE_CUSTOM_OPTIONS.TEXT_AREA,
  TYPE_CUSTOM_OPTIONS.FIELD,
  TYPE_CUSTOM_OPTIONS.FILE,
  TYPE_CUSTOM_OPTIONS.DATE_TIME,
];
const MANY_VALUES: readonly string[] = [TYPE_CUSTOM_OPTIONS.CHECK_BOX, TYPE_CUSTOM_OPTIONS.MULTIPLE];
/** Types whose required options must be entered before a request. */
const DATE_KINDS: readonly string[] = [
  TYPE_CUSTOM_OPTIONS.DATE,
  TYPE_CUSTOM_OPTIONS.TIME,
  TYPE_CUSTOM_OPTIONS.DATE_TIME,
];

export const isTextKind = (type: string | null | undefined): boolean => TEXT_KINDS.includes(type ?? '');

/** The wire lists of a product form's choices, in the order given. */
export function optionsFromChosen(records: readonly (ChosenOption | null | undefined)[]): WireOptions {
  const entered: EnteredOption[] = [];
  const selected: string[] = [];
  for (const record of records) {
    if (!record) continue;
    if (isTextKind(record.type)) entered.push({ uid: record.uid ?? '', value: record.value_string ?? '' });
    else if (MANY_VALUES.includes(record.type ?? '')) selected.push(...(record.value_string ?? '').split(','));
    else selected.push(record.uid ?? '');
  }
  return { entered, selected };
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * A date as a line option shows it ("Jan 05, 2027") in the form the shop takes it back
 * ("27-01-05"). A text that does not read as such a date is sent as it stands.
 */
export function lineDateForRequest(value: string): string {
  const match = /^\s*([A-Za-z]{3})[a-z]*\.?\s+(\d{1,2}),?\s+(\d{4})\s*$/.exec(value);
  const month = match ? MONTHS.indexOf(match[1]!.toLowerCase()) : -1;
  if (!match || month < 0) return value;
  const day = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(Date.UTC(year, month, day));
  if (date.getUTCMonth() !== month || date.getUTCDate() !== day) return value;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(year).slice(-2)}-${two(month + 1)}-${two(day)}`;
}

/** The wire lists of a line's custom options, in the order given. */
export function optionsFromLines(records: readonly (LineOption | null | undefined)[]): WireOptions {
  const entered: EnteredOption[] = [];
  const selected: string[] = [];
  for (const record of records) {
    if (!record) continue;
    const values = (record.values ?? []).filter((v) => v !== null && v !== undefined);
    if (isTextKind(record.type)) {
      const value = values[0]?.value ?? '';
      entered.push({
        uid: record.customizable_option_uid ?? '',
        value: record.type === TYPE_CUSTOM_OPTIONS.DATE ? lineDateForRequest(value) : value,
      });
    } else selected.push(...values.map((v) => v.customizable_option_value_uid ?? ''));
  }
  return { entered, selected };
}

interface ProductOptions {
  readonly options?:
    readonly ({ uid?: string | null; type?: string | null; required?: boolean | null } | null)[] | null;
}

/** Whether a required date, time or date-and-time option of the product has no entered value. */
export function lacksRequiredOption(
  product: ProductOptions | null | undefined,
  entered: readonly EnteredOption[],
): boolean {
  const options = product?.options;
  if (!Array.isArray(options)) return false;
  return options.some(
    (option) =>
      !!option &&
      option.required === true &&
      DATE_KINDS.includes(option.type ?? '') &&
      !entered.some((e) => e.uid === option.uid),
  );
}

export const REQUIRED_OPTIONS_MISSING =
  "The product's required option(s) weren't entered. Make sure the options are entered and try again.";
