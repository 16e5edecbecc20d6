/*
 * Checks the date labels, slot periods, 16-day grid, 12-hour clock and slot filter of the delivery
 * picker. Label tests run once per language with Identify's translation and locale mocked, and the
 * mocks are restored after each test. Dates are chosen around month ends, late hours and a clock
 * change, where a reading in UTC or in steps of 24 hours could land on another day.
 */
import { Identify } from '@core/Identify';
import {
  categorizeTimeSlot,
  convertDateDeliveryFormat,
  convertOrderDateFormat,
  convertTime24To12Hour,
  generateMissingTimeSlots,
  getTimePeriod,
  offerableSlots,
  type SlotEntry,
  transformDate,
} from './deliveryDates';

// This file also runs under TZ=Asia/Riyadh and TZ=America/New_York (npm run test:dates): every
// expectation is the same in every zone, since a day text names a calendar day.

const ARABIC: Record<string, string> = {
  March: 'مارس',
  February: 'فبراير',
  Saturday: 'السبت',
  Friday: 'الجمعة',
  Morning: 'الصباح',
  Evening: 'المساء',
  'During The Day': 'خلال اليوم',
};

/**
 * A key missing from the table comes back unchanged, which is how the code under test recognises a
 * missing translation.
 */
function inLanguage(language: 'en' | 'ar') {
  jest.spyOn(Identify, '__').mockImplementation((key: string) => (language === 'ar' ? (ARABIC[key] ?? key) : key));
  jest.spyOn(Identify, 'getLocale').mockReturnValue(language === 'ar' ? 'ar_SA' : 'en_US');
}

afterEach(() => jest.restoreAllMocks());

it('runs in the time zone it was started with', () => {
  // getTimezoneOffset is UTC minus local time in minutes: Riyadh at UTC+3 gives -180, and New York
  // gives 300 because 5 March 2022 is still standard time.
  const offsets: Record<string, number> = { 'Asia/Riyadh': -180, 'America/New_York': 300 };
  const zone = process.env.TZ;
  // Other zones, or none set, pass without a check.
  if (zone && zone in offsets) expect(new Date(2022, 2, 5).getTimezoneOffset()).toBe(offsets[zone]);
});

describe.each(['en', 'ar'] as const)('labels in %s', (language) => {
  beforeEach(() => inLanguage(language));
  const t = (en: string) => (language === 'ar' ? (ARABIC[en] ?? en) : en);

  // The 23:30 row guards against a UTC reading, which in Riyadh would already be 02:30 on 6 March.
  it.each([
    // one form of a calendar day, without a Latin comma, whatever the older argument asks
    ['2022-03-05', true, `5 ${'March'} 2022`],
    ['2022-03-05', false, `5 ${'March'} 2022`],
    ['2022-03-31', true, `31 ${'March'} 2022`],
    ['2022-03-05 23:30:00', true, `5 ${'March'} 2022`],
    ['not a date', true, ''],
  ])('order date %s (comma %s)', (date, comma, expected) => {
    expect(convertOrderDateFormat(date, comma)).toBe(expected.replace('March', t('March')));
  });

  it.each([
    ['2022-03-05', `${'Saturday'}\n 05-03`],
    ['2022-02-25', `${'Friday'}\n 25-02`],
  ])('day cell %s', (date, expected) => {
    // Splitting at the line break keeps the blank before "05-03", so the comparison covers it too.
    const [weekday, rest] = expected.split('\n');
    expect(convertDateDeliveryFormat(date)).toBe(`${t(weekday!)}\n${rest}`);
  });

  // Bounds are inclusive: 11:00 is minute 660 and 15:00 minute 900, just enough for Morning. 16:30
  // to 20:30 ends at 1230, past the 1200 of Evening. "soon" becomes NaN, which fails both
  // comparisons.
  it.each([
    ['11:00', '15:00', 'Morning'],
    ['11', '15', 'Morning'],
    ['16:00', '20:00', 'Evening'],
    ['10:00', '14:00', 'During The Day'],
    ['15:00', '18:00', 'During The Day'],
    ['16:00', '21:00', 'During The Day'],
    ['16:30', '20:30', 'During The Day'],
    ['soon', '15:00', 'During The Day'],
  ])('period %s-%s', (start, end, expected) => {
    expect(getTimePeriod(start, end)).toBe(t(expected));
  });

  // Only whole hours count here, so 16:30-20:30 is judged as 16:00 to 20:00 and is Evening, unlike
  // in the table above. "0900" has no "-" and falls back.
  it.each([
    ['11:00 - 15:00', 'Morning'],
    ['16:30-20:30', 'Evening'],
    ['0900', 'During The Day'],
  ])('slot option %s', (value, expected) => {
    expect(categorizeTimeSlot({ value })).toBe(t(expected));
  });

  it('slash dates', () => {
    expect(transformDate({ date: '2022/03/05' })).toBe('05.03');
    // isDM is on by default and is tested first, so isDMY has an effect only with isDM off.
    expect(transformDate({ date: '2022/03/05', isDM: false, isDMY: true })).toBe('05/03/2022');
    expect(transformDate({ date: '2022/03/05', isDM: false })).toBe(`5 ${t('March')} 2022`);
  });
});

describe('16-day grid', () => {
  const slot = (date: string, slotNumber: number) => ({ date, slotNumber, start: '08:00', end: '12:00' });

  it('starts at the first slot, crosses the month end, copies the first slot of each day and fills the rest', () => {
    const days = generateMissingTimeSlots([
      slot('2022-02-25', 1),
      slot('2022-02-25', 2),
      slot('2022-02-26', 3),
      slot('2022-03-01', 4),
    ])!;
    expect(days).toHaveLength(16);
    expect(days.map((d) => d.date)).toEqual([
      '2022-02-25',
      '2022-02-26',
      '2022-02-27',
      '2022-02-28',
      '2022-03-01',
      '2022-03-02',
      '2022-03-03',
      '2022-03-04',
      '2022-03-05',
      '2022-03-06',
      '2022-03-07',
      '2022-03-08',
      '2022-03-09',
      '2022-03-10',
      '2022-03-11',
      '2022-03-12',
    ]);
    // Slot 2 is gone because slot 1 already holds 25 February; a day with a slot carries no
    // isDisable.
    expect(days.filter((d) => !d.isDisable).map((d) => d.slotNumber)).toEqual([1, 3, 4]);
    expect(days[0]!.convertDate!.getDate()).toBe(25);
    expect(days[2]).toEqual({ date: '2022-02-27', isDisable: true });
  });

  // Counting from 10 March, day 15 is 25 March. The 9th lies before the start and the 26th after
  // the end, so both are dropped.
  it('the first slot, not the earliest, is day 0; slots beyond day 15 have no cell', () => {
    const days = generateMissingTimeSlots([
      slot('2022-03-10', 1),
      slot('2022-03-09', 2),
      slot('2022-03-26', 3),
      slot('2022-03-25', 4),
    ])!;
    expect(days[0]!.date).toBe('2022-03-10');
    expect(days.at(-1)).toEqual({
      date: '2022-03-25',
      slotNumber: 4,
      start: '08:00',
      end: '12:00',
      convertDate: expect.any(Date),
    });
    expect(days.some((d) => d.date === '2022-03-09' || d.date === '2022-03-26')).toBe(false);
  });

  it('keeps 16 distinct days across a daylight-saving change', () => {
    // New York moves its clocks on 13 March 2022, inside these 16 days, so the run in that zone
    // covers the change.
    const days = generateMissingTimeSlots([slot('2022-03-05', 1)])!;
    expect(new Set(days.map((d) => d.date)).size).toBe(16);
    expect(days.at(-1)!.date).toBe('2022-03-20');
  });

  it('no slots: nothing', () => {
    expect(generateMissingTimeSlots([])).toBeUndefined();
    expect(generateMissingTimeSlots(undefined)).toBeUndefined();
  });
});

// 24:00 wraps to hour 0 and is shown as 12 AM; 13:05 leaves 1 after the modulo by 12. The Arabic
// table has no "PM", so that row exercises the built-in Arabic suffix.
it.each([
  ['en', '00:30', '12:30 AM'],
  ['en', '12:00', '12:00 PM'],
  ['en', '13:05', '1:05 PM'],
  ['en', '24:00', '12:00 AM'],
  ['en', '', ''],
  ['ar', '13:05', '1:05 م'],
] as const)('12-hour clock in %s: %s', (language, time, expected) => {
  inLanguage(language);
  expect(convertTime24To12Hour(time)).toBe(expected);
});

describe('offerableSlots', () => {
  // timeFormat is null on purpose: a slot is complete without it.
  const full = { date: '2027-01-03', slotNumber: 2, start: '12:00', end: '16:00', timeFormat: null };
  test.each([
    ['no list', null, []],
    ['a complete slot', [full], [full]],
    ['a null entry among slots', [null, full, undefined], [full]],
    ['an entry without its day', [{ ...full, date: null }], []],
    ['an entry with an empty day', [{ ...full, date: '' }], []],
    ['an entry without its number', [{ ...full, slotNumber: null }], []],
    ['an entry without its end', [{ ...full, end: undefined }], []],
  ] as const)('%s', (_, list, expected) => {
    expect(offerableSlots(list as readonly (SlotEntry | null | undefined)[] | null)).toEqual(expected);
  });
});
