/*
 * Runs the wallet over GraphQL: balance and history, buying credit, and spending credit on a cart.
 * Resolvers that depend on the balance call `settleWallet` first, which turns orders into balance
 * changes and history rows and notes each order number so that it counts once. A top-up goes from
 * a charging cart to a pending order, and is credited when that order is found paid. Spending sets
 * credit on the cart, `walletPlacementRefusal` tests it at placement, and the order's wallet total
 * is debited on settling.
 */
import { randomBytes } from 'node:crypto';
import { shopError } from '../errors';
import type { RequestContext, Shop, ShopModule } from '../types';
import { cartTotals, loadCart, recomputeCart, requireCustomer, type ShopCart } from './cart';
import { isEnglish, round2 } from './catalog';
import { findCustomer } from './customers';
import { phrase } from '../phrases';
import { ordersOf, ordersState, type ShopOrder } from './orders';

// The customer's wallet. The balance is kept on the customer record (`wallet_credit`); every
// movement is a history row. Orders and paid top-ups are settled into it when it is next read,
// so placing, cancelling and paying orders elsewhere in the shop need not know about wallets.

const SUCCESS = 'SUCCESS';
const FAILED = 'FAILED';
const DAY_MS = 86400000;

/**
 * The only amounts `walletRewardBuyCredit` accepts, matched exactly. The free credit comes on top
 * of what is paid: buying 200 costs 200 and adds 225 to the balance.
 */
export const CREDIT_AMOUNTS = [
  { credit_amount: 100, free_credit: 10 },
  { credit_amount: 200, free_credit: 25 },
  { credit_amount: 500, free_credit: 75 },
];

/**
 * Each language pair is read by position, title first and description second. `code` is what the
 * client sends back and what ends up on the order.
 */
const CHARGING_METHODS = [
  { code: 'HyperPay_Mada', en: ['Mada', 'Pay with your mada card'], ar: ['مدى', 'ادفع ببطاقة مدى'] },
  { code: 'HyperPay_Visa', en: ['Visa', 'Pay with your Visa card'], ar: ['فيزا', 'ادفع ببطاقة فيزا'] },
  {
    code: 'HyperPay_Master',
    en: ['Mastercard', 'Pay with your Mastercard'],
    ar: ['ماستركارد', 'ادفع ببطاقة ماستركارد'],
  },
];

/**
 * One line of the history. A row only records a movement: the balance is not computed from the
 * rows.
 */
interface WalletRow {
  transaction_id: number;
  order_id: string | null;
  customer_id: number;
  /** The shop's wording in each language; a top-up keeps its English "Charged …" title in both. */
  trans_title: { en: string; ar: string };
  /**
   * `addRow` writes 0 here for each row.
   */
  reward_point: number;
  /**
   * Amounts are positive, and the direction is told by which of the two fields is filled; the
   * other is 0.
   */
  credit_get: number;
  credit_spent: number;
  trans_date: string;
}

/**
 * A top-up on its way to payment. Clients pass its id as a `cart_id`, but it lives in the wallet's
 * own state, apart from the shop's carts.
 */
interface ChargingCart {
  id: string;
  customerId: number;
  credit: number;
  bonus: number;
  /** The customer's own cart when the top-up began; the one to go back to. */
  returnCartId: string;
  /**
   * Null until a method is chosen; `chargingWalletReward` refuses to raise an order before that.
   */
  payment_method: string | null;
  /**
   * The link by which `settleWallet` gets from a paid order back to the credit and bonus.
   */
  orderNumber: string | null;
  /**
   * Turned off when the customer goes back to their own cart. After that, neither a payment method
   * nor an order can be added.
   */
  active: boolean;
}

/**
 * Everything the wallet keeps besides the balance itself. Losing the number lists while keeping
 * the orders would make the next settlement post those orders again.
 */
interface WalletState {
  rows: WalletRow[];
  nextRowId: number;
  charging: Record<string, ChargingCart>;
  /** Order numbers already settled: debited for their credit, refunded, or credited as top-ups. */
  debited: string[];
  refunded: string[];
  credited: string[];
}

const walletState = (shop: Shop): WalletState => shop.state.wallet as WalletState;
/**
 * Formats a time as UTC+3 by shifting it three hours before printing it as UTC: 0 becomes
 * "1970-01-01 03:00:00". The result has no zone marker, so it must not be parsed as UTC.
 */
const stamp = (ms: number) => new Date(ms + 3 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');

const both = (text: string) => ({ en: text, ar: text });

/**
 * Appends a history row and leaves the balance alone, so a caller that moves money must call
 * `setBalance` as well. `at` lets the seed date rows in the past; without it the row is stamped
 * with the current time.
 */
function addRow(
  shop: Shop,
  customerId: number,
  row: Omit<WalletRow, 'transaction_id' | 'customer_id' | 'reward_point' | 'trans_date'> & { at?: number },
) {
  const state = walletState(shop);
  state.rows.push({
    transaction_id: state.nextRowId++,
    customer_id: customerId,
    reward_point: 0,
    trans_date: stamp(row.at ?? Date.now()),
    order_id: row.order_id,
    trans_title: row.trans_title,
    credit_get: row.credit_get,
    credit_spent: row.credit_spent,
  });
}

/**
 * An unknown customer and one without a stored balance both count as 0.
 */
function balanceOf(shop: Shop, customerId: number): number {
  return Number(findCustomer(shop, customerId)?.wallet_credit ?? 0);
}

/**
 * Keeps the balance at zero or above: 30 less 45 is stored as 0, not -15. For an unknown customer
 * it does nothing, without an error.
 */
function setBalance(shop: Shop, customerId: number, value: number): void {
  const customer = findCustomer(shop, customerId);
  if (customer) customer.wallet_credit = round2(Math.max(0, value));
}

/** Brings the customer's wallet up to date with their orders and paid top-ups. */
export function settleWallet(shop: Shop, customerId: number): void {
  const state = walletState(shop);
  for (const order of ordersOf(shop, customerId)) {
    const spent = order.totals.wallet || 0;
    if (order.kind === 'charge') {
      // Any status besides pending and canceled counts as paid, so a top-up order moved to
      // 'processing' is credited at the next settlement.
      if (order.status !== 'pending' && order.status !== 'canceled' && !state.credited.includes(order.number)) {
        const charge = Object.values(state.charging).find((c) => c.orderNumber === order.number);
        // If no charging cart points to the order, the order's total is credited and there is no
        // bonus.
        const credit = charge?.credit ?? order.totals.grand_total;
        const bonus = charge?.bonus ?? 0;
        state.credited.push(order.number);
        // Credit and bonus go into the balance together but get separate rows. For a 500 top-up
        // the balance rises by 575, with rows of 500 and 75.
        setBalance(shop, customerId, balanceOf(shop, customerId) + credit + bonus);
        addRow(shop, customerId, {
          order_id: order.number,
          trans_title: both(`Charged ${credit} credit(s) to wallet!`),
          credit_get: credit,
          credit_spent: 0,
        });
        if (bonus)
          addRow(shop, customerId, {
            order_id: order.number,
            trans_title: { en: `Bonus credit for charging ${credit}`, ar: `رصيد إضافي مجاني لشحن ${credit}` },
            credit_get: bonus,
            credit_spent: 0,
          });
      }
      // Top-up orders must not reach the debit and refund steps below, which are for orders that
      // spend credit.
      continue;
    }
    // Debit comes before refund, so an order placed and cancelled between two settlements gets
    // both in one pass. With a balance of 120 and 50 spent, it goes to 70 and back to 120, leaving
    // two rows.
    if (spent > 0 && !state.debited.includes(order.number)) {
      state.debited.push(order.number);
      setBalance(shop, customerId, balanceOf(shop, customerId) - spent);
      addRow(shop, customerId, {
        order_id: order.number,
        trans_title: { en: `Paid for order #${order.number}`, ar: `دفع للطلب #${order.number}` },
        credit_get: 0,
        credit_spent: spent,
      });
    }
    // Tracked apart from `debited`, since the cancellation may come long after the debit was
    // posted.
    if (spent > 0 && order.status === 'canceled' && !state.refunded.includes(order.number)) {
      state.refunded.push(order.number);
      setBalance(shop, customerId, balanceOf(shop, customerId) + spent);
      addRow(shop, customerId, {
        order_id: order.number,
        trans_title: { en: `Refund for cancelled order #${order.number}`, ar: `استرداد للطلب الملغى #${order.number}` },
        credit_get: spent,
        credit_spent: 0,
      });
    }
  }
}

/** Payment method of an order the applied wallet credit pays in full. */
export const WALLET_METHOD = 'pay_wallet';

/**
 * Why the cart's wallet credit cannot pay as the cart asks, or null: the credit must still be in
 * the wallet, and the wallet as payment method needs credit covering the whole total.
 */
export function walletPlacementRefusal(ctx: RequestContext, cart: ShopCart): string | null {
  const t = cartTotals(ctx.shop, cart);
  if (cart.customerId != null && t.walletCredit > 0) {
    // Settles first so that credit used by the customer's earlier orders is already gone from the
    // balance it is compared with.
    settleWallet(ctx.shop, cart.customerId);
    const balance = balanceOf(ctx.shop, cart.customerId);
    if (t.walletCredit > balance)
      return phrase(ctx, "You don't have enough wallet credit. Your balance is %1 SAR.", balance);
  }
  // `grandTotal` is what remains after the credit. A cart of 80 with 20 applied leaves 60 and is
  // refused; with 80 applied it leaves 0 and passes. The test on the credit itself also refuses a
  // cart that costs nothing but has no credit applied.
  if (cart.payment_method === WALLET_METHOD && (t.walletCredit <= 0 || t.grandTotal > 0))
    return phrase(
      ctx,
      "Your wallet credit doesn't cover the order total. Apply enough credit or choose another payment method.",
    );
  return null;
}

/**
 * Finds a charging cart of the signed-in customer. An unknown id and another customer's id give
 * the same error, so the answer does not reveal that the other cart exists.
 */
function ownCharging(ctx: RequestContext, id: string): ChargingCart {
  const customerId = requireCustomer(ctx);
  const charge = walletState(ctx.shop).charging[id];
  if (!charge || charge.customerId !== customerId)
    throw shopError(`Could not find a cart with ID "${id}"`, 'graphql-no-such-entity');
  return charge;
}

/**
 * Gives customer 1 a balance of 120 with a history that adds up to it: 50 + 15 + 55. The two are
 * set separately, so changing one means changing the other. The customer must already exist,
 * because `setBalance` skips unknown ones.
 */
function seedWallets(shop: Shop): void {
  const now = Date.now();
  setBalance(shop, 1, 120);
  // Oldest first, as rows added in normal use would be; the history query relies on that order
  // when it reverses them.
  const rows: [number, WalletRow['trans_title'], number, number, string | null][] = [
    [40, both('Charged 50 credit(s) to wallet!'), 50, 0, '100000070'],
    [33, { en: 'Reward for order #100000093', ar: 'مكافأة الطلب #100000093' }, 15, 0, '100000093'],
    [21, { en: 'Refund for returned cartons', ar: 'استرداد الكراتين المرتجعة' }, 55, 0, '100000088'],
  ];
  for (const [daysAgo, trans_title, credit_get, credit_spent, order_id] of rows) {
    addRow(shop, 1, { trans_title, credit_get, credit_spent, order_id, at: now - daysAgo * DAY_MS });
  }
}

export const walletModule: ShopModule = {
  name: 'wallet',
  schemaFiles: ['wallet.graphql'],
  seed(shop) {
    shop.state.wallet = {
      rows: [],
      nextRowId: 9001,
      charging: {},
      debited: [],
      refunded: [],
      credited: [],
    } satisfies WalletState;
    // Must follow the assignment above, because `addRow` takes its row list and next id from that
    // state.
    seedWallets(shop);
  },
  resolvers: {
    Customer: {
      // Reading this field can change state: outstanding orders are settled before the balance is
      // returned.
      wallet_credit: (c: { id: number }, _: unknown, ctx: RequestContext) => {
        settleWallet(ctx.shop, c.id);
        return balanceOf(ctx.shop, c.id);
      },
      is_subscribed: () => false,
    },
    Query: {
      GetWalletRewardTransactionalHistory: (_: unknown, __: unknown, ctx: RequestContext) => {
        const customerId = requireCustomer(ctx);
        settleWallet(ctx.shop, customerId);
        // `filter` makes a new array, so reversing it puts the latest rows first without
        // reordering the shared list.
        const rows = walletState(ctx.shop)
          .rows.filter((r) => r.customer_id === customerId)
          .reverse();
        const lang = isEnglish(ctx.storeCode) ? 'en' : 'ar';
        // The whole history goes out as a single page, so `page_size` is the row count.
        // `trans_title` comes after the spread to replace the pair of languages with the one for
        // this store.
        return rows.map((r) => ({
          ...r,
          trans_title: r.trans_title[lang],
          page_info: { current_page: 1, page_size: rows.length, total_pages: 1 },
        }));
      },
      GetWalletRewardWithdrawCreditHistory: (_: unknown, __: unknown, ctx: RequestContext) => {
        requireCustomer(ctx);
        return [];
      },
      GetWalletRewardEmailSubscription: (_: unknown, __: unknown, ctx: RequestContext) => {
        const customerId = requireCustomer(ctx);
        const customer = findCustomer(ctx.shop, customerId);
        return {
          subscriber_id: null,
          subscriber_email: customer?.email ?? null,
          subscriber_status: Number(customer?.wallet_email_status ?? 0),
          customer_id: customerId,
          subscribe_date: null,
        };
      },
      GetWalletOnlyRewardHistory: (
        _: unknown,
        args: { currentPage?: number; pageSize?: number },
        ctx: RequestContext,
      ) => {
        requireCustomer(ctx);
        return {
          items: [],
          page_info: { page_size: args.pageSize ?? 20, current_page: args.currentPage ?? 1, total_pages: 0 },
          total_count: 0,
          total_rewards: 0,
          error_status: false,
          error_message: '',
        };
      },
      GetCreditAmountList: () => CREDIT_AMOUNTS,
      GetPaymentMethodsForWalletRewardCharging: (_: unknown, { cartId }: { cartId: string }, ctx: RequestContext) => {
        // Called for its ownership check alone; the list of methods is the same for each charge.
        ownCharging(ctx, cartId);
        const en = isEnglish(ctx.storeCode);
        return CHARGING_METHODS.map((m) => ({
          code: m.code,
          title: (en ? m.en : m.ar)[0],
          description: (en ? m.en : m.ar)[1],
        }));
      },
    },
    Mutation: {
      // This and the next two mutations change nothing. They answer with a FAILED status and a
      // message, not with a GraphQL error.
      sendWalletRewardCreditToFriend: (_: unknown, __: unknown, ctx: RequestContext) => {
        requireCustomer(ctx);
        return {
          status: FAILED,
          message: phrase(ctx, 'Sending credit to friends is not available.'),
        };
      },
      setWalletRewardInviteFriend: (_: unknown, __: unknown, ctx: RequestContext) => {
        requireCustomer(ctx);
        return {
          status: FAILED,
          message: phrase(ctx, 'Inviting friends is not available.'),
        };
      },
      walletRewardWithdrawCredit: (_: unknown, __: unknown, ctx: RequestContext) => {
        requireCustomer(ctx);
        return { status: FAILED, message: phrase(ctx, 'Withdrawing credit is not available.') };
      },
      setWalletRewardEmailSubscription: (
        _: unknown,
        { subscription }: { subscription: boolean },
        ctx: RequestContext,
      ) => {
        const customer = findCustomer(ctx.shop, requireCustomer(ctx));
        if (customer) customer.wallet_email_status = subscription ? 1 : 0;
        return { status: SUCCESS };
      },
      walletRewardBuyCredit: (
        _: unknown,
        { credit, cart_id }: { credit: number; cart_id: string },
        ctx: RequestContext,
      ) => {
        const customerId = requireCustomer(ctx);
        // The result is not used; the call makes a cart that cannot be loaded fail here, before
        // its id is kept as the one to return to.
        loadCart(ctx, cart_id);
        const option = CREDIT_AMOUNTS.find((o) => o.credit_amount === credit);
        if (!option)
          return {
            status: FAILED,
            message: phrase(ctx, 'The selected amount is not available. Please choose one of the listed amounts.'),
            cart_id: null,
          };
        // 16 random bytes give an id of 32 hex characters.
        const id = randomBytes(16).toString('hex');
        walletState(ctx.shop).charging[id] = {
          id,
          customerId,
          credit: option.credit_amount,
          bonus: option.free_credit,
          returnCartId: cart_id,
          payment_method: null,
          orderNumber: null,
          active: true,
        };
        return {
          status: SUCCESS,
          message: phrase(ctx, 'The wallet top-up is ready to be paid.'),
          cart_id: id,
        };
      },
      setPaymentMethodForWalletRewardCharging: (
        _: unknown,
        { input }: { input: { cart_id: string; payment_method: { code: string } } },
        ctx: RequestContext,
      ) => {
        const charge = ownCharging(ctx, input.cart_id);
        if (!charge.active) return { status: FAILED, message: phrase(ctx, "The cart isn't active.") };
        if (!CHARGING_METHODS.some((m) => m.code === input.payment_method.code)) {
          return {
            status: FAILED,
            message: phrase(ctx, 'This payment method is not available for charging the wallet.'),
          };
        }
        charge.payment_method = input.payment_method.code;
        return { status: SUCCESS, message: '' };
      },
      chargingWalletReward: (_: unknown, { input }: { input: { cart_id: string } }, ctx: RequestContext) => {
        const charge = ownCharging(ctx, input.cart_id);
        if (!charge.active) return { status: FAILED, message: phrase(ctx, "The cart isn't active."), order_id: null };
        if (!charge.payment_method)
          return {
            status: FAILED,
            message: phrase(ctx, 'Enter a valid payment method and try again.'),
            order_id: null,
          };
        const orders = ordersState(ctx.shop);
        // The number comes from the same counter as other orders, padded to nine digits: 123
        // becomes "000000123". `kind: 'charge'` is what sends the order down the top-up path in
        // `settleWallet`. Its total is the credit alone; the bonus is not on the order and is
        // added at settlement.
        const order: ShopOrder = {
          kind: 'charge',
          number: String(orders.nextNumber++).padStart(9, '0'),
          customerId: charge.customerId,
          cartId: charge.id,
          status: 'pending',
          created_at: new Date().toISOString(),
          payment_method: charge.payment_method,
          shipping_address: null,
          slot: null,
          items: [
            {
              sku: 'wallet-credit',
              name: { ar: `شحن المحفظة ${charge.credit}`, en: `Wallet top-up ${charge.credit}` },
              quantity: 1,
              price: charge.credit,
              row_total: charge.credit,
              promo: false,
            },
          ],
          coupons: [],
          totals: {
            subtotal: charge.credit,
            discount: 0,
            shipping: 0,
            cod_fee: 0,
            wallet: 0,
            tax: 0,
            grand_total: charge.credit,
          },
          rating: null,
          cancel: null,
        };
        orders.list.push(order);
        // Without this link the settlement would still credit the order's total but miss the
        // bonus.
        charge.orderNumber = order.number;
        return { status: SUCCESS, message: '', order_id: order.number };
      },
      backCartAfterChargingWallet: (_: unknown, { cart_id }: { cart_id: string }, ctx: RequestContext) => {
        const charge = ownCharging(ctx, cart_id);
        // Only closes the charge to further steps. An order already raised from it is still
        // credited once paid, since `settleWallet` does not look at `active`.
        charge.active = false;
        return { status: SUCCESS, message: '', cart_id: charge.returnCartId };
      },
      applyWalletCreditToCart: (
        _: unknown,
        { input }: { input: { credit: number; cart_id: string } },
        ctx: RequestContext,
      ) => {
        const customerId = requireCustomer(ctx);
        const cart = loadCart(ctx, input.cart_id);
        settleWallet(ctx.shop, customerId);
        const balance = balanceOf(ctx.shop, customerId);
        const credit = round2(Number(input.credit));
        // The total as it would be with no credit, worked out on a copy so the cart is untouched.
        // This lets a new amount replace an old one: with a total of 100 and 60 already applied,
        // 80 is measured against 100, not against the remaining 40.
        const before = cartTotals(ctx.shop, { ...cart, applied_wallet_credit: 0 }).grandTotal;
        // `Number` gives NaN for input that is not numeric, and NaN would pass the two comparisons
        // below, so it has to be caught first.
        if (!Number.isFinite(credit) || credit <= 0)
          return { status: FAILED, message: phrase(ctx, 'Please enter a valid amount.') };
        if (credit > balance)
          return {
            status: FAILED,
            message: phrase(ctx, "You don't have enough wallet credit. Your balance is %1 SAR.", balance),
          };
        if (credit > before)
          return {
            status: FAILED,
            message: phrase(ctx, "The amount can't be more than the order total of %1 SAR.", before),
          };
        // Replaces any earlier amount. The wallet is not debited here; that happens when an order
        // carrying the credit is settled.
        cart.applied_wallet_credit = credit;
        recomputeCart(ctx.shop, cart);
        return {
          status: SUCCESS,
          message: phrase(ctx, '%1 SAR of your wallet credit is applied to your order.', credit),
        };
      },
      removeWalletCreditToCart: (_: unknown, { cart_id }: { cart_id: string }, ctx: RequestContext) => {
        requireCustomer(ctx);
        const cart = loadCart(ctx, cart_id);
        // Nothing has to go back to the wallet, because applying the credit did not take anything
        // out of it.
        cart.applied_wallet_credit = 0;
        recomputeCart(ctx.shop, cart);
        return {
          status: SUCCESS,
          message: phrase(ctx, 'The wallet credit is removed from your order.'),
        };
      },
    },
  },
};
