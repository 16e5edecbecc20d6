/*
 * Checks the date texts and the 16-day strip with fixed calendar days, including times close to
 * midnight and a strip that runs over a month end. The functions take plain texts and slots, so no
 * shop or store is set up.
 */
import { convertOrderDateText, dayCellText, sixteenDays } from './orderDates';

// The texts must not move with the device's time zone: the same answers under any TZ.
describe('order date texts', () => {
  it.each([
    ['2025/03/31 23:30:00', '31 March, 2025'],
    ['2025-03-01 00:10:00', '1 March, 2025'],
    ['2022-03-05', '5 March, 2022'],
    ['nonsense', ''],
  ])('%s reads %s', (date, text) => {
    expect(convertOrderDateText(date)).toBe(text);
  });

  it('writes a day cell with its weekday and day-month', () => {
    expect(dayCellText('2022-03-05')).toBe('Saturday\n 05-03');
  });

  it('lays 16 days from the first slot, disabling the days without slots, across a month end', () => {
    const slot = (date: string, slotNumber: number) => ({ date, slotNumber, start: '08:00', end: '12:00', timeFormat: 'x' });
    const cells = sixteenDays([slot('2025-03-30', 1), slot('2025-03-30', 2), slot('2025-04-02', 3)]);
    expect(cells).toHaveLength(16);
    // Two slots share 30 March; the cell keeps the one listed first, slot 1.
    expect(cells[0]).toMatchObject({ date: '2025-03-30', slotNumber: 1, isDisable: false });
    expect(cells.filter((c) => !c.isDisable).map((c) => c.date)).toEqual(['2025-03-30', '2025-04-02']);
    // Index 0 is 30 March, so index 2 is 1 April and index 15 is 14 April.
    expect(cells[2]).toEqual({ date: '2025-04-01', isDisable: true });
    expect(cells[15]!.date).toBe('2025-04-14');
    expect(sixteenDays([])).toEqual([]);
  });
});
