/** An amount as the shop answers it. */
export interface Amount {
  currency?: string | null;
  value?: number | null;
}

/** One line of an order. */
export interface OrderLine {
  id?: string | null;
  product_image?: string | null;
  product_name?: string | null;
  product_sale_price?: Amount | null;
  product_price_include_tax?: Amount | null;
  product_sku?: string | null;
  product_url_key?: string | null;
  /**
   * The chosen variant of the product as label and value pairs.
   */
  selected_options?: { label?: string | null; value?: string | null }[] | null;
  quantity_ordered?: number | null;
}

export interface OrderRating {
  /**
   * Null and undefined mean not given. A value in any of the three fields, even 0 or an empty
   * text, makes the order count as rated.
   */
  stars_rating?: number | null;
  stars_rating_driver?: number | null;
  rating_feedback?: string | null;
}

export interface OrderAddress {
  city?: string | null;
  country_code?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  postcode?: string | null;
  region?: string | null;
  street?: (string | null)[] | null;
  telephone?: string | null;
}

export interface BookedDeliveryTime {
  day_selected?: {
    /**
     * The day as text, such as '2025-03-05'; it must equal a slot's date exactly for the booked
     * slot to be found.
     */
    value?: string | null;
    /**
     * day_of_year is a full date like '2025/03/05', not a day count. In that form it is shown as
     * 05/03/2025; any other text is shown as it stands.
     */
    label_options?: { day_of_week?: string | null; day_of_year?: string | null } | null;
  } | null;
  time_slot_selected?: {
    disable?: boolean | null;
    end_time?: string | null;
    /**
     * Matched word for word against a slot's timeFormat.
     */
    label?: string | null;
    /**
     * A range of hours such as '16-20', from which the introducing words are chosen.
     */
    value?: string | null;
    visible?: boolean | null;
  } | null;
}

export interface OrderTotals {
  discounts?: { amount?: Amount | null }[] | null;
  grand_total?: Amount | null;
  subtotal?: Amount | null;
  total_shipping?: Amount | null;
  total_tax?: Amount | null;
  shipping_handling?: {
    amount_including_tax?: Amount | null;
    taxes?: { amount?: Amount | null; rate?: number | null; title?: string | null }[] | null;
  } | null;
  /**
   * A fee that is missing or 0 adds no delivery-fee row to the summary.
   */
  cash_on_delivery_fee?: { amount?: Amount | null; code?: string | null; label?: string | null } | null;
  /** The part paid with wallet credit, as a negative amount. */
  wallet_credit_discount?: { amount?: Amount | null } | null;
  subtotal_include_tax_order?: Amount | null;
}

/** One order of the customer, as the order list holds it. */
export interface CustomerOrder {
  /**
   * Only an exact true counts, and the order must be finished as well before a return is offered.
   */
  can_refund?: boolean | null;
  rating?: OrderRating | null;
  longitude?: string | number | null;
  latitude?: string | number | null;
  download_invoice?: boolean | null;
  billing_address?: OrderAddress | null;
  id?: string | null;
  available_delivery_time?: BookedDeliveryTime | null;
  /**
   * The summary's total_quantity is the number of these lines, so a line of ten pieces counts
   * once.
   */
  items?: OrderLine[] | null;
  status?: string | null;
  /**
   * The order rules decide by this code and not by status, so they don't depend on the label's
   * language.
   */
  status_code?: string | null;
  number: string;
  order_date?: string | null;
  payment_methods?: { name?: string | null; type?: string | null }[] | null;
  shipping_address?: OrderAddress | null;
  shipping_method?: string | null;
  total?: OrderTotals | null;
}

/** One delivery slot an order may move to. */
export interface OrderSlot {
  /**
   * Used as a text key: the 16-day strip looks for 'YYYY-MM-DD' with padded month and day, so
   * '2025-3-5' would not find its cell.
   */
  date: string;
  slotNumber: number;
  start: string;
  end: string;
  timeFormat?: string | null;
  /**
   * Further fields are allowed and travel along when a slot is copied into a day cell;
   * chosenSlotOf takes over only the five named ones.
   */
  [routing: string]: unknown;
}

/** The slot chosen in the reschedule dialog; empty when none is. */
export interface ChosenSlot {
  slotStart?: string;
  slotEnd?: string;
  slotNumber?: number;
  slotDate?: string;
  timeFormat?: string | null;
}
