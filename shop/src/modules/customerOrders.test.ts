/*
 * Runs the app's own order documents against a test shop, so it checks the queries the app sends
 * along with the shop's answers. A typical test reads the history through `orders`, finds an order
 * by its state instead of a fixed number, acts on it and reads the history again to see the
 * effect. Customer 1 has the seeded orders; customer 2 has none and stands in for a stranger.
 */
import { print } from 'graphql';
import { postGraphql, setUpTestShop } from '../../../jest/shop';
import orderDocuments from '../../../src/orders/documents/orderDocuments';

const shop = setUpTestShop();
/**
 * Issues a token straight from the shop's state, which skips the sign-in steps. A new one is made
 * per call.
 */
const asCustomer = (id: number, store = 'ostrel_ksa_en') => ({
  authorization: `Bearer ${shop.shop.tokens.issue(id)}`,
  store,
});
/**
 * The documents are parsed syntax trees, so `print` turns them back into query text before they
 * are sent.
 */
const run = (
  doc: (typeof orderDocuments)[keyof typeof orderDocuments],
  variables: Record<string, unknown>,
  headers: Record<string, string>,
) => postGraphql(shop, print(doc), variables, headers);

/**
 * Reads a single page of up to 30 orders, which has to hold the customer's whole history for the
 * searches below to find their order.
 */
async function orders(id = 1, store?: string) {
  const res = await run(orderDocuments.getCustomerOrderQuery, { pageSize: 30, currentPage: 1 }, asCustomer(id, store));
  return res.data.customer.orders.items as any[];
}

describe('the customer order history', () => {
  it('lists a customer their own orders newest first, reaching back over four months, in the store language', async () => {
    const list = await orders();
    expect(list.map((o) => o.status_code)).toEqual([
      'pending',
      'processing',
      'complete',
      'complete',
      'complete',
      'canceled',
    ]);
    expect(list[0].order_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The history is seeded some days back from today, so how many calendar months it touches
    // depends on the day the test runs; its length in days does not.
    const placed = list.map((o) => Date.parse(`${o.order_date.replace(' ', 'T')}Z`));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the list it is
    // compared with. The dates are parsed with a `T` and a `Z` added, so the result does not
    // depend on the time zone of the machine.
    expect(placed).toEqual([...placed].sort((a, b) => b - a));
    expect((placed[0]! - placed[placed.length - 1]!) / 86400000).toBeGreaterThan(120);
    expect((await orders(1, 'ostrel_ksa_ar'))[0].status).toBe('قيد الانتظار');
    // A customer without orders gets an empty list, not null or an error.
    expect(await orders(2)).toEqual([]);
  });

  it('marks the rated, the unrated and the refundable complete orders, with a free line on the refundable one', async () => {
    const complete = (await orders()).filter((o) => o.status_code === 'complete');
    // The pairs follow the history's order, newest first: one rated, one unrated, and the oldest
    // both unrated and open to a refund.
    expect(complete.map((o) => [o.rating.stars_rating != null, o.can_refund])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // The free line is recognised by its price of 0, as it has the SKU of an ordinary product.
    const free = complete[2].items.find((i: any) => i.product_price_include_tax.value === 0);
    expect(free).toMatchObject({ product_sku: 'OST-200-48', quantity_ordered: 1 });
  });

  it('books the processing order into a coming slot and lets it move to another', async () => {
    const processing = (await orders()).find((o) => o.status_code === 'processing');
    const booked = processing.available_delivery_time;
    // The same day in two spellings, 2024-05-06 against 2024/05/06. The `g` flag is needed to
    // replace both dashes.
    expect(booked.day_selected.label_options.day_of_year).toBe(booked.day_selected.value.replace(/-/g, '/'));
    const slots = (await run(orderDocuments.getDeliverySlotsOrderQuery, { order_id: processing.number }, asCustomer(1)))
      .data.getDeliverySlotsOrder;
    // The booked slot has to be among those on offer, matched by both day and time label, since a
    // time label alone can recur on other days.
    expect(
      slots.some((s: any) => s.date === booked.day_selected.value && s.timeFormat === booked.time_slot_selected.label),
    ).toBe(true);
    const other = slots[slots.length - 1];
    const set = await run(
      orderDocuments.setDeliverySlotsOrderMutation,
      {
        order_id: processing.number,
        slot_number: other.slotNumber,
        slot_date: other.date,
        slot_start: other.start,
        slot_end: other.end,
      },
      asCustomer(1),
    );
    expect(set.data.setDeliverySlotOrder.success).toBe(true);
    // Reads the order again, since `success` alone would not show that the new day was stored.
    expect(
      (await orders()).find((o) => o.number === processing.number).available_delivery_time.day_selected.value,
    ).toBe(other.date);
  });

  it('takes a rating once, for a complete order of the customer only', async () => {
    const unrated = (await orders()).find((o) => o.status_code === 'complete' && o.rating.stars_rating == null);
    const rate = (id: number, n: string) =>
      run(
        orderDocuments.createOrderRatingMutation,
        { increment_id: n, stars_rating: 4, stars_rating_driver: 5, rating_feedback: 'Great' },
        asCustomer(id),
      );
    // The stranger tries first, while the order is still unrated, so the refusal can only come
    // from ownership and not from an earlier rating.
    expect((await rate(2, unrated.number)).errors[0].message).toBe(
      `Cannot find order number "${unrated.number}" in customer account`,
    );
    expect((await rate(1, unrated.number)).data.orderRatings.success).toBe(true);
    // A second rating is not an error: the mutation answers normally with `success` false, and the
    // values checked below are those of the first.
    expect((await rate(1, unrated.number)).data.orderRatings.success).toBe(false);
    expect((await orders()).find((o) => o.number === unrated.number).rating).toMatchObject({
      stars_rating: 4,
      stars_rating_driver: 5,
      rating_feedback: 'Great',
    });
  });

  it('answers an invoice PDF for a complete order under the configured name', async () => {
    const complete = (await orders()).find((o) => o.status_code === 'complete');
    const res = await run(orderDocuments.getCutomerInvoiceQuery, { orderNumber: complete.number }, asCustomer(1));
    // The file arrives as base64. Decoding to `latin1` maps each byte to one character, so the
    // binary content survives and the PDF signature can be matched at the start.
    expect(Buffer.from(res.data.customerInvoicePdf.content, 'base64').toString('latin1')).toMatch(/^%PDF-/);
    expect(res.data.customerInvoicePdf.file_name).toBe(`invoice-${complete.number}.pdf`);
    shop.shop.settings.invoiceFileName = '../../x.pdf';
    expect(
      (await run(orderDocuments.getCutomerInvoiceQuery, { orderNumber: complete.number }, asCustomer(1))).data
        .customerInvoicePdf.file_name,
    ).toBe('../../x.pdf');
  });

  it('checks a return request against the order lines and their quantities', async () => {
    const refundable = (await orders()).find((o) => o.can_refund);
    const line = refundable.items[0];
    // The fields common to the requests below, so that only the line and the quantity differ
    // between them.
    const attrs = { return_reason: 1, item_condition: 1, return_resolution: 2, message: 'Leaking', images: '' };
    const ask = (return_items: unknown[]) =>
      run(
        orderDocuments.refundRequestMutation,
        { input: { order_id: refundable.number, return_items } },
        asCustomer(1),
      );
    expect((await ask([{ order_item_id: 'nope', qty: 1, ...attrs }])).errors[0].message).toBe(
      'The order item "nope" was not found.',
    );
    // One more than was ordered is the smallest quantity that has to be refused.
    expect(
      (await ask([{ order_item_id: line.id, qty: line.quantity_ordered + 1, ...attrs }])).errors[0].message,
    ).toMatch(/is not valid/);
    const ok = await ask([{ order_item_id: line.id, qty: 2, ...attrs }]);
    // The order gives line ids as strings while the return request answers them as numbers, hence
    // the conversion.
    expect(ok.data.requestRefund.request_items).toEqual([
      expect.objectContaining({ order_item_id: Number(line.id), qty: 2 }),
    ]);
    // A request for part of one line is enough to close the whole order to further refunds.
    expect((await orders()).find((o) => o.number === refundable.number).can_refund).toBe(false);
  });
});
