/**
 * The page-builder pages of the shop (CMS pages laid out with the page builder, and the home
 * page builder), written per language. Pictures are paths under the media address; the
 * module turns them into full addresses.
 */
export type Lang = 'ar' | 'en';
/**
 * Both languages are required here, so a lookup by `Lang` finds a string without needing a
 * fallback.
 */
type Texts = { ar: string; en: string };

/**
 * A node of the page tree. `type` tells which payload is filled: `text` fills `htmlBlock`, `video`
 * fills `video`, and a layout fills `cells` with further nodes, so layouts can nest. The payloads
 * are not exclusive, since an image may also carry an `htmlBlock` as its caption.
 */
export interface BuilderCell {
  id: string;
  type: string;
  /**
   * May be absent or null. `image` writes null when there is no caption, while `video` and
   * `layout` leave the key out, so a reader has to accept both.
   */
  htmlBlock?: { content: string; contentInlineStyle: string; style: string } | null;
  image?: Record<string, unknown> | null;
  video?: Record<string, unknown> | null;
  cells?: BuilderCell[];
}

/**
 * The outermost level of a page. It swaps `cells` for `multiple_column` and adds a required
 * `position`; the slider, count-down and product list payloads exist at this level only.
 */
export interface BuilderBlock extends Omit<BuilderCell, 'cells'> {
  position: number;
  /**
   * The children are ordinary cells again, so anything nested deeper is still found under `cells`,
   * not under `multiple_column`.
   */
  multiple_column?: BuilderCell[];
  count_down?: Record<string, unknown> | null;
  image_slider?: Record<string, unknown> | null;
  brand_slider?: Record<string, unknown> | null;
  product_list?: Record<string, unknown> | null;
}

const pick = (t: Texts, lang: Lang) => t[lang];
/**
 * Counter behind the generated ids, shared by the whole module. The two page functions set it to a
 * fixed start before building, which gives the same page the same ids on each call. They run
 * synchronously from reset to return, so two pages cannot mix their numbers.
 */
let seq = 0;
/**
 * Increments before use: after a reset to 0 the first text cell is `text-1`. The number runs on
 * across prefixes, so an image built next is `image-2`, not `image-1`.
 */
const nextId = (prefix: string) => `${prefix}-${++seq}`;

/**
 * The default id is evaluated per call and only when the argument is left out, so passing an
 * explicit id does not use up a number. The same markup goes into both content fields.
 */
export function text(html: string, id = nextId('text')): BuilderCell {
  return { id, type: 'text', htmlBlock: { content: html, contentInlineStyle: html, style: '' } };
}

/**
 * The blank defaults come first and `fields` is spread over them, so the caller's values win and
 * keys it leaves out are still sent as empty strings. A key passed as undefined would replace its
 * default too. An empty caption gives a null `htmlBlock` instead of an empty one.
 */
export function image(fields: Record<string, unknown>, caption = '', id = nextId('image')): BuilderCell {
  return {
    id,
    type: 'image',
    image: {
      link: '',
      alt: '',
      type_navigation: '',
      category_id: '',
      product_id: '',
      banner_url: '',
      banner_name: '',
      label: '',
      pins: [],
      style: '',
      ...fields,
    },
    htmlBlock: caption ? { content: caption, contentInlineStyle: caption, style: '' } : null,
  };
}

/**
 * The flags are numbers, not booleans, and a missing one becomes 0. With no flags the video has
 * neither controls, autoplay nor loop.
 */
export function video(
  src: string,
  flags: { controls?: number; autoplay?: number; loop?: number } = {},
  id = nextId('video'),
): BuilderCell {
  return {
    id,
    type: 'video',
    video: {
      src,
      is_full_width: 0,
      controls: flags.controls ?? 0,
      autoplay: flags.autoplay ?? 0,
      loop: flags.loop ?? 0,
    },
  };
}

/**
 * The children are arguments, so they are built before the default id is taken and a container is
 * numbered after its contents: two texts built from 0 are `text-1` and `text-2`, and their
 * `twoRow` is `twoRow-3`. Adding a child therefore shifts the ids that follow.
 */
export function layout(type: string, children: BuilderCell[], id = nextId(type)): BuilderCell {
  return { id, type, cells: children };
}

/** A top-level block: its children move from `cells` to `multiple_column`. */
export function top(cell: BuilderCell, position: number): BuilderBlock {
  // Takes `cells` out before the spread; otherwise the block would carry its children under both
  // names. The cell itself is not changed.
  const { cells, ...rest } = cell;
  // A cell without children, such as a lone text, gets an empty array, so `multiple_column` is
  // present on blocks made here.
  return { ...rest, position, multiple_column: cells ?? [] };
}

/**
 * Styles are written into each tag because the markup travels as bare strings inside the blocks,
 * with no stylesheet or class names to go with it.
 */
const H2 = 'font-size:22px;font-weight:700;color:#071024;margin:0 0 8px 0;';
const P = 'font-size:14px;line-height:22px;color:#071024;margin:0 0 8px 0;';
const LI = 'font-size:14px;line-height:22px;color:#071024;';
/**
 * Has to stand above `T`: the contact texts join it into their links while the module loads, and a
 * `const` cannot be read before its declaration has run.
 */
const ACCENT = 'color:#418FDE;';

/**
 * The text is placed in the tag as it is, without escaping. `p` works the same way, and the
 * contact text depends on that for its links, so strings given to these helpers must already be
 * valid HTML.
 */
const h2 = (t: string) => `<h2 style="${H2}">${t}</h2>`;
const p = (t: string) => `<p style="${P}">${t}</p>`;
/**
 * Joins with an empty string because turning the array into text directly would put commas between
 * the items. An empty list gives an empty `ul`.
 */
const ul = (items: string[]) =>
  `<ul style="margin:0 0 8px 0;">${items.map((i) => `<li style="${LI}">${i}</li>`).join('')}</ul>`;

/**
 * `satisfies` checks that an entry has both languages but keeps its exact type, so
 * `T.collect[lang]` is known to be a string array for `ul` and the others are accepted by `pick`.
 * A plain type annotation would widen each entry to the union and both uses would stop compiling.
 */
const T = {
  privacyTitle: { ar: 'سياسة الخصوصية', en: 'Privacy Policy' },
  privacyIntro: {
    ar: 'نحترم خصوصيتك في أوستريل. توضح هذه السياسة البيانات التي نجمعها عند استخدامك التطبيق وكيف نستخدمها لتوصيل طلباتك.',
    en: 'At Ostrel we respect your privacy. This policy explains what we collect when you use the app and how we use it to deliver your orders.',
  },
  collectTitle: { ar: 'ما نجمعه', en: 'What we collect' },
  collect: {
    ar: ['رقم الجوال والاسم لتأكيد الطلب', 'عنوان التوصيل وموقعه على الخريطة', 'سجل طلباتك وطرق الدفع المحفوظة'],
    en: [
      'Your mobile number and name to confirm orders',
      'Your delivery address and its place on the map',
      'Your order history and saved payment methods',
    ],
  },
  careCaption: { ar: 'تعرّف علينا', en: 'Get to know us' },
  useTitle: { ar: 'كيف نستخدم بياناتك', en: 'How we use your data' },
  use: {
    ar: 'نستخدم بياناتك لتجهيز طلبك وتوصيله في الموعد الذي تختاره، ولإبلاغك بحالة الطلب. لا نبيع بياناتك لأي جهة.',
    en: 'We use your data to prepare your order, deliver it in the slot you choose and tell you how it is going. We never sell your data.',
  },
  storesCaption: { ar: 'نقاط البيع', en: 'Our stores' },
  keepTitle: { ar: 'حفظ البيانات', en: 'Keeping your data' },
  keep: {
    ar: 'نحفظ بياناتك ما دام حسابك قائماً، ويمكنك حذف حسابك في أي وقت من الإعدادات.',
    en: 'We keep your data while your account is open; you can delete your account at any time in Settings.',
  },
  rightsTitle: { ar: 'حقوقك', en: 'Your rights' },
  rights: {
    ar: 'يحق لك الاطلاع على بياناتك وتصحيحها وطلب حذفها.',
    en: 'You may see your data, correct it and ask for it to be deleted.',
  },
  contactTitle: { ar: 'تواصل معنا', en: 'Contact us' },
  contact: {
    ar:
      'لأي استفسار عن الخصوصية راسلنا على <a href="mailto:privacy@ostrel.example" style="' +
      ACCENT +
      '">privacy@ostrel.example</a> أو اتصل على <a href="tel:+966920000000" style="' +
      ACCENT +
      '">920000000</a>، أو زر <a href="https://ostrel.example/privacy" style="' +
      ACCENT +
      '">موقعنا</a>.',
    en:
      'For any privacy question write to <a href="mailto:privacy@ostrel.example" style="' +
      ACCENT +
      '">privacy@ostrel.example</a>, call <a href="tel:+966920000000" style="' +
      ACCENT +
      '">920000000</a> or visit <a href="https://ostrel.example/privacy" style="' +
      ACCENT +
      '">our website</a>.',
  },
  aboutTitle: { ar: 'من نحن', en: 'About Us' },
  about: {
    ar: 'أوستريل مياه شرب معبأة من مصادر طبيعية في المملكة، تُنقّى وتُعبأ في مصنعنا بالرياض وتصل إلى بابك في كراتين 200 مل و330 مل و600 مل وعبوات 1.5 لتر و5 لترات.',
    en: 'Ostrel is bottled drinking water from natural springs in the Kingdom, purified and bottled at our Riyadh plant and brought to your door in cartons of 200 ml, 330 ml and 600 ml bottles and packs of 1.5 L and 5 L.',
  },
  plantTitle: { ar: 'مصنعنا', en: 'Our plant' },
  plant: {
    ar: 'يعمل مصنعنا على مدار الساعة بمعايير الهيئة العامة للغذاء والدواء.',
    en: 'Our plant runs around the clock to the standards of the Saudi Food and Drug Authority.',
  },
  fleetTitle: { ar: 'أسطول التوصيل', en: 'Our delivery fleet' },
  fleet: {
    ar: 'أكثر من 200 مركبة توصيل في الرياض وجدة والدمام.',
    en: 'More than 200 delivery vans in Riyadh, Jeddah and Dammam.',
  },
} satisfies Record<string, Texts | { ar: string[]; en: string[] }>;

/** CMS pages laid out with the page builder, by identifier. */
export function cmsBuilderPage(identifier: string, lang: Lang): BuilderBlock[] | null {
  // Restarts the ids for the page about to be built; without it they would depend on how many
  // cells earlier calls had created.
  seq = 0;
  // The identifier is compared exactly, including case. Numbering runs through the blocks in
  // order: `text-1`, then `text-2`, `image-3` and `video-4` inside `twoColumn-5`, and so on up to
  // `twoRow-12`. The `position` values are written by hand and need renumbering when a block is
  // inserted.
  if (identifier === 'privacy-policy') {
    return [
      top(text(h2(pick(T.privacyTitle, lang)) + p(pick(T.privacyIntro, lang))), 1),
      top(
        layout('twoColumn', [
          text(h2(pick(T.collectTitle, lang)) + ul(T.collect[lang])),
          image(
            {
              src: 'content/pages/privacy-care.png',
              alt: pick(T.careCaption, lang),
              type_navigation: '4',
              banner_url: 'about-us-app',
            },
            `<p style="font-size:16px;font-weight:700;color:#FFFFFF;text-align:center;">${pick(T.careCaption, lang)}</p>`,
          ),
          video('#'),
        ]),
        2,
      ),
      top(
        layout('section37', [
          image({
            src: 'content/pages/stores.png',
            alt: pick(T.storesCaption, lang),
            type_navigation: '4',
            banner_url: 'stores',
          }),
          text(h2(pick(T.useTitle, lang)) + p(pick(T.use, lang))),
          text(h2(pick(T.keepTitle, lang)) + p(pick(T.keep, lang))),
        ]),
        3,
      ),
      top(
        layout('twoRow', [
          text(h2(pick(T.rightsTitle, lang)) + p(pick(T.rights, lang))),
          text(h2(pick(T.contactTitle, lang)) + p(pick(T.contact, lang))),
        ]),
        4,
      ),
    ];
  }
  // This identifier is also the `banner_url` of the picture on the privacy page and of the
  // delivery slide on the home page, so renaming it means changing those too.
  if (identifier === 'about-us-app') {
    return [
      top(text(h2(pick(T.aboutTitle, lang)) + p(pick(T.about, lang))), 1),
      top(layout('oneColumn', [image({ src: 'content/pages/about-plant.png', alt: pick(T.plantTitle, lang) })]), 2),
      top(
        layout('section64', [
          text(h2(pick(T.plantTitle, lang)) + p(pick(T.plant, lang))),
          text(h2(pick(T.fleetTitle, lang)) + p(pick(T.fleet, lang))),
        ]),
        3,
      ),
    ];
  }
  // Null means that no builder page has this identifier, which a caller can tell apart from a page
  // with no blocks.
  return null;
}

/** A calendar date and time of day, `days` from `now`, as the count-down block takes them. */
export function countDownEnd(now: Date, days: number): { date: string; time: string } {
  // Adds whole 24-hour periods in milliseconds, then reads the result with local getters, so the
  // date depends on the time zone of the process. Month and year ends roll over by themselves: 30
  // January plus 3 days is 2 February.
  const end = new Date(now.getTime() + days * 86400000);
  // Gives two digits, so 2 becomes "02". Months count from 0 in `Date`, hence the added 1 where
  // the date is put together.
  const pad = (n: number) => String(n).padStart(2, '0');
  // The time is fixed near the end of the day and does not follow `now`. From 30 January 10:00
  // with 3 days, the end is 2 February 23:59, or 3 days, 13 hours and 59 minutes away; 0 days
  // means tonight.
  return { date: `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`, time: '23:59:00' };
}

const HOME_T = {
  welcome: { ar: 'مياه أوستريل، إلى باب بيتك', en: 'Ostrel water, to your door' },
  welcomeText: {
    ar: 'اطلب كراتين المياه واختر موعد التوصيل الذي يناسبك.',
    en: 'Order cartons of water and pick the delivery slot that suits you.',
  },
  offerTitle: { ar: 'ينتهي عرض الصيف خلال', en: 'The summer offer ends in' },
  offerSub: { ar: 'خصم 15٪ على كراتين 600 مل', en: '15% off cartons of 600 ml' },
  listTitle: { ar: 'منتجاتنا', en: 'Our products' },
  whyTitle: { ar: 'لماذا أوستريل؟', en: 'Why Ostrel?' },
  why1: { ar: 'مياه طبيعية منقّاة', en: 'Natural, purified water' },
  why2: { ar: 'توصيل في الموعد', en: 'Delivery on time' },
  why3: { ar: 'دفع آمن', en: 'Secure payment' },
};

/** The home page builder's blocks (shown by the app only when its store switch is on). */
export function homeBuilderPage(lang: Lang, now: Date, productSkus: string[]): BuilderBlock[] {
  // Starts at 100, so the generated ids here run from `text-101` to `video-106` and stay apart
  // from those of the CMS pages, which reach 12 at most. The blocks with a `home-` id are named by
  // hand and use no number.
  seq = 100;
  // Counted from the `now` passed in, so the deadline moves along with it and is not a fixed
  // calendar date.
  const end = countDownEnd(now, 3);
  // Builds one picture entry for the top slider and the brand slider alike, with the localized
  // name as both `alt` and `banner_name`. `code` is spread last to set the navigation target, and
  // the brand entries also use it to replace the empty `label`. Entries have no id, so they do not
  // advance the counter.
  const slide = (src: string, name: Texts, code: Record<string, unknown>) => ({
    src,
    link: '',
    alt: pick(name, lang),
    type_navigation: '',
    category_id: '',
    product_id: '',
    banner_url: '',
    banner_name: pick(name, lang),
    label: '',
    pins: [],
    style: '',
    ...code,
  });
  // Array order and `position` agree, from 1 to 7, and have to be kept in step by hand.
  // `productSkus` is passed on as given, so an empty list still yields the product block, with no
  // items in it.
  return [
    {
      id: 'home-slider',
      type: 'imageSliderApp',
      position: 1,
      image_slider: {
        dots: 1,
        arrows: 0,
        is_full_width: 1,
        is_vertical_style: 0,
        itemPerRow: 1,
        images: [
          slide(
            'content/sliders/slide-330.png',
            { ar: 'عبوات 330 مل', en: '330 ml bottles' },
            { type_navigation: '2', category_id: '3' },
          ),
          slide(
            'content/sliders/slide-delivery.png',
            { ar: 'توصيل في نفس اليوم', en: 'Same-day delivery' },
            { type_navigation: '4', banner_url: 'about-us-app' },
          ),
          slide(
            'content/sliders/slide-family.png',
            { ar: 'باقة العائلة', en: 'Family bundle' },
            { type_navigation: '2', category_id: '4' },
          ),
        ],
      },
    },
    { ...top(text(h2(pick(HOME_T.welcome, lang)) + p(pick(HOME_T.welcomeText, lang))), 2) },
    {
      id: 'home-count-down',
      type: 'countDown',
      position: 3,
      count_down: {
        title: pick(HOME_T.offerTitle, lang),
        subtitle: pick(HOME_T.offerSub, lang),
        ...end,
        container_style: 'background-color:#EAF3FC;border-radius:12px;padding:16px;margin:40px;',
        is_full_width: 0,
      },
    },
    {
      id: 'home-brands',
      type: 'sliderBrandApp',
      position: 4,
      brand_slider: {
        itemPerRow: 3,
        dots: 0,
        arrows: 0,
        images: [
          slide(
            'content/brands/brand-classic.png',
            { ar: 'الكلاسيكية', en: 'Classic' },
            { type_navigation: '2', category_id: '3', label: lang === 'ar' ? 'الكلاسيكية' : 'Classic' },
          ),
          slide(
            'content/brands/brand-low-sodium.png',
            { ar: 'قليلة الصوديوم', en: 'Low Sodium' },
            { type_navigation: '2', category_id: '3', label: lang === 'ar' ? 'قليلة الصوديوم' : 'Low Sodium' },
          ),
          slide(
            'content/brands/brand-kids.png',
            { ar: 'للأطفال', en: 'Kids' },
            { type_navigation: '2', category_id: '3', label: lang === 'ar' ? 'للأطفال' : 'Kids' },
          ),
          slide(
            'content/brands/brand-office.png',
            { ar: 'للمكاتب', en: 'Office' },
            { type_navigation: '2', category_id: '4', label: lang === 'ar' ? 'للمكاتب' : 'Office' },
          ),
        ],
      },
    },
    {
      id: 'home-products',
      type: 'productListApp',
      position: 5,
      product_list: {
        title: pick(HOME_T.listTitle, lang),
        title_color: '#071024',
        category_id: '3',
        slide_style: 'grid',
        image: '',
        link: '',
        alt: '',
        row_number: 1,
        use_horizontal_scroll: 0,
        items: productSkus,
      },
    },
    top(
      layout('section37', [
        text(p(`<strong>${pick(HOME_T.why1, lang)}</strong>`)),
        text(p(`<strong>${pick(HOME_T.why2, lang)}</strong>`)),
        text(p(`<strong>${pick(HOME_T.why3, lang)}</strong>`)),
      ]),
      6,
    ),
    { ...top(video('#'), 7), type: 'video' },
  ];
}
