// The help centre's built-in question groups. Every title, question and answer is an English
// translation key; the Arabic table holds a row for each.

export interface FaqEntry {
  /** The question. */
  title: string;
  /** Its answer, one paragraph. */
  description: string;
}

/**
 * One heading of the help centre with the questions under it. Neither this type nor FaqEntry has
 * an id, so a group is told apart only by its title text and its place in the list. The check in
 * tables.test.ts flattens a group into its title plus the title and description of each entry:
 * 'Scheduling' with 9 questions gives 1 + 9 × 2 = 19 texts to look up in Arabic. A further text
 * field, here or in FaqEntry, would escape that check until the flattening there takes it in as
 * well.
 */
export interface FaqGroup {
  /**
   * The heading in English and, at the same time, its key in the Arabic table, so the match is
   * exact down to case, blanks and punctuation. Turning 'Map and Tracking' into 'Map & Tracking'
   * without renaming the Arabic row leaves the lookup empty, and tables.test.ts then lists the new
   * text as lacking Arabic. The same test wants the heading absent from the English table and
   * different from the other titles, questions and answers, because it counts distinct texts.
   */
  title: string;
  /**
   * The questions in the order they are listed. The type permits an empty array, but
   * tables.test.ts pins the lengths group by group as 3, 9, 6, 7 and 2, so moving a question from
   * one group to another fails there even though the total stays 27. This is an ordinary mutable
   * array held by the module: sorting or filtering in place would change it for every importer, so
   * work on a copy.
   */
  data: FaqEntry[];
}

/**
 * These texts sit in plain data and not inside a `__('…')` call, so the source scan in
 * arabicCoverage.test.ts does not pick them up; tables.test.ts checks them instead. One more
 * question in the first group means two new Arabic rows, the expected lengths [4, 9, 6, 7, 2] and
 * 61 distinct texts instead of 59. Answers quote screen and button names such as My Orders or
 * Reschedule Order as bare words, so renaming one in the app means editing each answer that
 * mentions it, and its Arabic key too. `readonly` guards only the outer list, at compile time.
 */
export const FAQ_GROUPS: readonly FaqGroup[] = [
  {
    title: 'Generic Questions',
    data: [
      {
        title: 'How do I order Ostrel water through the app?',
        description:
          'Choose your products and quantities, add them to your basket, pick your delivery address and a delivery slot, then choose how to pay and confirm. You can follow your order from My Orders until it reaches your door.',
      },
      {
        title: 'Which products can I order in the app?',
        description:
          'The app offers the full range of Ostrel bottled water, bottled by us: still and sparkling water in plastic and glass bottles, from small bottles to large formats, in packs and cartons.',
      },
      {
        title: 'How can I report a technical problem with the app?',
        description:
          'Go to Help Center and choose Send Your Feedback, describe what happened and on which screen, and send it. You can also call our call centre on the number shown under Help Center, Contact Us.',
      },
    ],
  },
  {
    title: 'Scheduling',
    data: [
      {
        title: 'How do I schedule my order?',
        description:
          'When you check out, choose the delivery date and then one of the delivery slots offered for that day. Your order will be delivered to your address within the slot you chose.',
      },
      {
        title: 'What are the morning and evening delivery slots?',
        description:
          'We deliver in a morning slot and an evening slot. The exact times open for your area and date are shown when you choose your delivery slot at checkout.',
      },
      {
        title: 'Can I change the delivery date or time after placing my order?',
        description:
          'Yes, as long as the order has not left for delivery. Open the order in My Orders and choose Reschedule Order, then pick a new date and slot.',
      },
      {
        title: 'Can I set up a recurring order?',
        description:
          'Recurring orders are not available yet. To order the same products again quickly, open a past order in My Orders and choose Re-Order.',
      },
      {
        title: 'My order has not arrived yet. What should I do?',
        description:
          'Check the status of the order in My Orders. If the delivery slot has passed and the order has not reached you, please call our call centre on the number shown under Help Center, Contact Us, and we will follow it up right away.',
      },
      {
        title: 'What happens if I miss my delivery?',
        description:
          'Our driver will try to reach you by phone. If the order cannot be handed over, it returns to us and our team will contact you to agree on a new delivery slot.',
      },
      {
        title: 'Can the driver leave my order at the door?',
        description:
          'Yes. Add a note with your order asking the driver to leave it at the door. Orders paid by cash on delivery must be handed over in person.',
      },
      {
        title: 'Which payment methods can I use?',
        description:
          'You can pay by debit or credit card, Apple Pay, STC Pay, your wallet credit, or cash on delivery (COD). The methods offered for your order are shown at checkout.',
      },
      {
        title: 'Will more payment methods be added?',
        description:
          'Yes, we are working on more ways to pay. New payment methods will appear at checkout as soon as they are available.',
      },
    ],
  },
  {
    title: 'Amending or Cancelling Order',
    data: [
      {
        title: 'How do I cancel an order I have placed?',
        description:
          'Open the order in My Orders and choose Cancel order, then select the reason. An order can be cancelled until it leaves for delivery.',
      },
      {
        title: 'Will I get a refund if I cancel my order?',
        description:
          'Yes. When you cancel an order that you have already paid for, the full amount is refunded. Orders paid by cash on delivery need no refund.',
      },
      {
        title: 'How long does a refund take?',
        description:
          'Amounts paid from your wallet return to your wallet at once. Card, Apple Pay and STC Pay payments return to the same account, usually within 5 to 14 working days depending on your bank or provider.',
      },
      {
        title: 'Why does the app not let me cancel my order?',
        description:
          'An order can no longer be cancelled once it is out for delivery. If you need help with such an order, please call our call centre on the number shown under Help Center, Contact Us.',
      },
      {
        title: 'Can I add products to an order I have already placed?',
        description:
          'Products cannot be added to a placed order. Place a new order for the extra products, and choose the same delivery slot if it is still open.',
      },
      {
        title: 'Can I change the delivery time or address of my order?',
        description:
          'You can change the date and slot with Reschedule Order in My Orders before the order leaves for delivery. To change the address, please call our call centre on the number shown under Help Center, Contact Us.',
      },
    ],
  },
  {
    title: 'Map and Tracking',
    data: [
      {
        title: 'How can I track my order?',
        description:
          'Open My Orders and choose the order. Its status is shown there, and once the driver is on the way you can follow the delivery on the map.',
      },
      {
        title: 'I cannot track my order. What should I do?',
        description:
          'Make sure you are connected to the internet and refresh the order page. Tracking starts once the order is out for delivery. If it still does not show, please call our call centre on the number shown under Help Center, Contact Us.',
      },
      {
        title: 'How do I add a new delivery address?',
        description:
          'Go to My Addresses and choose Add New Address, or add one while checking out. Pick the exact point on the map, then fill in the address details and save.',
      },
      {
        title: 'The location I set on the map is wrong. How do I correct it?',
        description:
          'Open the address in My Addresses, choose Edit and move the pin to the right point on the map, then save the address again.',
      },
      {
        title: 'Can I have my order delivered to another location?',
        description:
          'Yes. At checkout choose another saved address or add a new one, as long as the location lies within our delivery coverage.',
      },
      {
        title: 'The map does not work. What can I do?',
        description:
          'Check that location services are turned on and that the app is allowed to use your location, and that you are connected to the internet. You can also search for your address instead of using your current location.',
      },
      {
        title: 'How can I contact the driver?',
        description:
          'The driver calls you when your order is on its way. If you need to reach the driver before that, please call our call centre on the number shown under Help Center, Contact Us and we will put you in touch.',
      },
    ],
  },
  {
    title: 'Complaints and Rating',
    data: [
      {
        title: 'How can I raise a complaint?',
        description:
          'Go to Help Center and choose Send Your Feedback, or call our call centre on the number shown under Help Center, Contact Us. Please mention your order number so that we can look into it quickly.',
      },
      {
        title: 'How can I rate the app, the driver or the service?',
        description:
          'After your order is delivered, open it in My Orders and choose Rate Order to rate the driver and the service. You can rate the app from Rate Application in the menu.',
      },
    ],
  },
];
