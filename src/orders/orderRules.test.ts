/*
 * Checks the rules of the order screens with tables of inputs and expected answers: month groups,
 * ratings, allowed actions, progress, delivery texts and invoice names. The functions take plain
 * values and return plain values, so the cases need neither a shop nor a store. The delivery cases
 * share one builder for a booked order, whose slot value and label are varied separately because
 * different rules read them.
 */
import {
  bookedSlot,
  canRateOrder,
  deliveryTexts,
  groupOrdersByMonth,
  isOrderRated,
  monthKey,
  orderActions,
  progressOf,
  safeInvoiceName,
} from './orderRules';
import { convertOrderDateFormat } from '@cart/deliveryDates';

const __ = (t: string) => `«${t}»`;

describe('order dates', () => {
  it.each([
    ['2025/03/31 23:30:00', '03/2025'],
    ['2025-03-31 23:30:00', '03/2025'],
    ['2025-03-31T23:30:00', '03/2025'],
    ['2025-03-31T23:30:00Z', ''],
    ['2024-12-01', '12/2024'],
    ['31/03/2025', ''],
    ['2025-13-01 00:00:00', ''],
    ['', ''],
    [null, ''],
  ])('%s has the month key "%s"', (date, key) => {
    // A trailing Z or a day-first date fails the accepted pattern. "2025-13-01 00:00:00" matches
    // it, so there the empty key comes from the parsed date being invalid.
    expect(monthKey(date)).toBe(key);
  });

  it('keeps the months in the order they first occur and the orders in list order; unreadable dates share a group', () => {
    const list = [
      { n: 1, order_date: '2025-03-02 10:00:00' },
      { n: 2, order_date: '2025/02/28 09:00:00' },
      { n: 3, order_date: '2025-03-30 08:00:00' },
      { n: 4, order_date: 'yesterday' },
      { n: 5, order_date: null },
    ];
    // Order 3 joins order 1 although a February order lies between them, because groups are looked
    // up by key and not by neighbour. Orders 4 and 5 both get the key "" and so land in one group.
    expect(groupOrdersByMonth(list).map((g) => [g.date, g.orders.map((o) => o.n)])).toEqual([
      ['03/2025', [1, 3]],
      ['02/2025', [2]],
      ['', [4, 5]],
    ]);
  });
});

describe('ratings', () => {
  it.each([
    [null, false],
    [{ stars_rating: null, stars_rating_driver: null, rating_feedback: null }, false],
    [{ stars_rating: null, stars_rating_driver: null, rating_feedback: '' }, true],
    [{ stars_rating: 4, stars_rating_driver: null, rating_feedback: null }, true],
  ])('%j counts as rated: %s', (rating, rated) => {
    // Only null and undefined count as unset, so an empty feedback text already marks the order as
    // rated.
    expect(isOrderRated(rating)).toBe(rated);
  });

  it.each([
    ['complete', null, true],
    ['delivered', null, true],
    ['complete', { stars_rating: 5 }, false],
    ['pending', null, false],
    ['Complete', null, false],
  ])('a %s order rated %j offers rating: %s', (status_code, rating, offered) => {
    // The finished check compares the code exactly, so 'Complete' with a capital is not offered a
    // rating.
    expect(canRateOrder({ status_code, rating })).toBe(offered);
  });
});

describe('what an order allows', () => {
  it.each([
    // code, can_refund, download_invoice → return, reschedule, cancel, invoice
    ['pending', false, false, [false, false, true, false]],
    ['processing', false, false, [false, true, true, false]],
    ['PROCESSING', false, false, [false, true, true, false]],
    ['complete', false, false, [false, false, false, true]],
    ['complete', true, false, [true, false, false, true]],
    ['Complete', true, false, [false, false, false, false]],
    ['delivered', true, false, [true, false, false, true]],
    ['canceled', false, true, [false, false, false, true]],
    ['closed', false, false, [false, false, false, false]],
    ['out for delivery', false, false, [false, false, false, false]],
  ])(
    '%s (refundable %s, invoice %s)',
    (status_code, can_refund, download_invoice, [requestReturn, reschedule, cancel, invoice]) => {
      // Reschedule and cancel look at the lower-cased code, while return and invoice need the
      // exact one. So 'PROCESSING' behaves like 'processing', but 'Complete' gets neither return
      // nor invoice. 'pending' is among the closed codes, which rules out rescheduling, yet it is
      // let through for cancelling by its own check. A canceled order still offers its invoice
      // when download_invoice is true.
      expect(orderActions({ status_code, can_refund, download_invoice })).toEqual({
        requestReturn,
        reOrder: true,
        reschedule,
        cancel,
        invoice,
      });
    },
  );

  it.each([
    ['pending', 33],
    ['confirmed', 50],
    ['processing', 66],
    ['out for delivery', 83],
    ['complete', 100],
    ['Delivered', 100],
    ['canceled', 0],
    [null, 0],
  ])('the progress bar of %s is %i %%', (code, share) => {
    // The code is lower-cased before the lookup, so 'Delivered' gives 100; a code without an
    // entry, or null, gives 0.
    expect(progressOf(code)).toBe(share);
  });
});

describe('delivery texts', () => {
  // The value, such as '16-20', picks the introducing words; the label is the text shown and the
  // one a slot's timeFormat is matched against.
  const booked = (value: string, label = '04:00 PM - 08:00 PM') => ({
    available_delivery_time: {
      day_selected: { value: '2025-03-05', label_options: { day_of_week: 'Wednesday', day_of_year: '2025/03/05' } },
      time_slot_selected: { value, label },
    },
  });

  it.each([
    ['8-12', 'During The Day'],
    ['16-20', 'Evening'],
    ['11-15', 'Morning'],
    ['x', '«Delivery Time»'],
  ])('a slot "%s" is introduced as %s', (value, prefix) => {
    // '2025/03/05' is turned round to 05/03/2025 and joined to the translated weekday. 'x' is not
    // a range of two numbers, so it falls back to the translated 'Delivery Time', while the ranges
    // get words that bypass the translator passed in.
    expect(deliveryTexts(booked(value), __)).toEqual({
      deliveryDate: '«Wednesday»، 05/03/2025',
      deliveryTime: `${prefix}: «04:00 PM - 08:00 PM»`,
    });
  });

  it('stays empty without a booked day or slot', () => {
    expect(deliveryTexts({ available_delivery_time: null }, __)).toEqual({ deliveryDate: '', deliveryTime: '' });
    // An empty day object is truthy, so the rule counts its keys; with none, the text stays blank
    // even though a slot is present.
    expect(
      deliveryTexts({ available_delivery_time: { day_selected: {}, time_slot_selected: { value: '8-12' } } }, __)
        .deliveryDate,
    ).toBe('');
  });

  it("reads the shop's order dates field by field: the same day in every time zone", () => {
    const [slashed, dashed, early] = ['2025/03/31 23:30:00', '2025-03-31 23:30:00', '2025-03-01 00:10:00'].map((d) =>
      convertOrderDateFormat(d),
    );
    // 23:30 and 00:10 lie close to midnight, where a shift between time zones would move the day,
    // for example 1 March back to 28 February.
    expect(slashed).toBe(dashed);
    expect(slashed).toMatch(/^31 \S+ 2025$/);
    expect(early).toMatch(/^1 \S+ 2025$/);
    expect(convertOrderDateFormat('2025-03-31 23:30:00', false)).toMatch(/^31 \S+ 2025$/);
    expect(monthKey('2025-02-30 10:00:00')).toBe('');
  });

  it('finds the booked slot by day and wording', () => {
    const slots = [
      { date: '2025-03-05', slotNumber: 1, start: '08:00', end: '12:00', timeFormat: '08:00 AM - 12:00 PM' },
      { date: '2025-03-05', slotNumber: 2, start: '16:00', end: '20:00', timeFormat: '04:00 PM - 08:00 PM' },
    ];
    expect(bookedSlot(slots, booked('16-20'))?.slotNumber).toBe(2);
    // The day matches here but the wording differs, and both must agree. The value '16-20' plays
    // no part in the search.
    expect(bookedSlot(slots, booked('16-20', 'other'))).toBeUndefined();
    expect(bookedSlot([], booked('16-20'))).toBeUndefined();
  });
});

describe('invoice file names', () => {
  it.each([
    ['invoice-100000091.pdf', 'invoice-100000091.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\windows\\x.PDF', 'x.pdf'],
    ['/etc/passwd', 'passwd.pdf'],
    ['report', 'report.pdf'],
    ['..', 'invoice-100000091.pdf'],
    ['', 'invoice-100000091.pdf'],
    [null, 'invoice-100000091.pdf'],
    ['a<b>:"c|?*.pdf', 'abc.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['فاتورة ١٢.pdf', 'فاتورة ١٢.pdf'],
  ])('%j is saved as %j', (name, safe) => {
    // The name is cut at both kinds of slash and only the last piece is kept, so
    // '..\..\windows\x.PDF' becomes 'x.PDF'; its ending is then removed in any case and '.pdf' put
    // back. '..' loses its leading dots, leaves nothing and falls back to the order number.
    // Letters outside the Latin alphabet stay.
    expect(safeInvoiceName(name, '100000091')).toBe(safe);
  });
});
