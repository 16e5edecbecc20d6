/*
 * Checks how reschedule folds two shop answers into one outcome. Each table row pairs a booking
 * answer with a reservation answer, then states the outcome and whether the second request may go
 * out. The fake client records its calls, so their order and the booking's variables are checked
 * too. A separate case makes the reservation request throw and expects a value back, not a
 * rejection.
 */
import { isShopFailure } from '@core/failures';
import { fakeClient, refusal } from '../../../jest/fakeClient';
import { createOrderDetailRequests } from './orderDetailRequests';

const SLOT = { slotNumber: 43, slotDate: '2027-01-04', slotStart: '16:00', slotEnd: '20:00' };

describe('rescheduling an order', () => {
  it.each([
    ['booked and reserved', { success: true }, { success: true }, { kind: 'reserved' }, true],
    [
      'booked, reservation refused with a text',
      { success: true },
      { success: false, message: 'Slot is full' },
      { kind: 'reserveRefused', message: 'Slot is full' },
      true,
    ],
    [
      'booked, reservation refused without a text',
      { success: true },
      { success: false },
      { kind: 'reserveRefused', message: null },
      true,
    ],
    [
      'booking refused: no reservation asked',
      { success: false, message: 'Too late' },
      { success: true },
      { kind: 'bookingRefused', message: 'Too late' },
      false,
    ],
    ['no booking answer: no reservation asked', null, { success: true }, { kind: 'noAnswer' }, false],
  ])('%s', async (_label, booking, reservation, expected, reserveSent) => {
    // Both answers are set up in each row, so a reservation sent after a refused booking would
    // show among the recorded calls.
    const shop = fakeClient({
      setDeliverySlotOrder: () => ({ setDeliverySlotOrder: booking }),
      reserveSlotOrder: () => ({ reserveSlotOrder: reservation }),
    });
    const names = shop.calls;
    const outcome = await createOrderDetailRequests({ client: shop.client }).reschedule('100000094', SLOT);
    expect(outcome).toEqual(expected);
    expect(names.map((c) => c.name)).toEqual(
      reserveSent ? ['setDeliverySlotOrder', 'reserveSlotOrder'] : ['setDeliverySlotOrder'],
    );
    // The slot's camelCase fields go out under snake_case names, and the number 43 stays a number.
    expect(names[0]!.variables).toEqual({
      order_id: '100000094',
      slot_number: 43,
      slot_date: '2027-01-04',
      slot_start: '16:00',
      slot_end: '20:00',
    });
  });

  it('gives a refused reservation request as a failure value', async () => {
    const shop = fakeClient({
      setDeliverySlotOrder: () => ({ setDeliverySlotOrder: { success: true } }),
      reserveSlotOrder: () => {
        throw refusal('The slot is no longer available.');
      },
    });
    const outcome = await createOrderDetailRequests({ client: shop.client }).reschedule('100000094', SLOT);
    // If the outcome were no failure, the expression would be false and the comparison with the
    // list would fail.
    expect(isShopFailure(outcome) && outcome.messages).toEqual(['The slot is no longer available.']);
  });
});
