/** One title line and its description line of a support page; both are translation keys. */
export interface TextEntry {
  title: string;
  description: string;
}

export interface HelpEntry {
  title: string;
  data?: TextEntry[];
  isFAQs?: boolean;
  isContactUs?: boolean;
  isSendYourFeedback?: boolean;
}

/** The help centre's three entries, in their order. */
export const HELP_ENTRIES: readonly HelpEntry[] = [
  { title: 'FAQs', isFAQs: true },
  {
    title: 'Contact Us',
    isContactUs: true,
    data: [
      {
        title: 'Get in Touch!',
        description:
          'Whether you’re seeking information about our products, require assistance with placing an order, or simply wish to share your valuable feedback, we’re here to lend an attentive ear. Feel free to connect with us through various channels.',
      },
    ],
  },
  { title: 'Send Your Feedback', isSendYourFeedback: true },
];

/** Where a help-centre entry leads: its kind flag alone decides. */
export function helpDestination(entry: HelpEntry): {
  name: 'FAQs' | 'Feedback' | 'CmsPage';
  params?: Record<string, unknown>;
} {
  if (entry.isFAQs) return { name: 'FAQs' };
  if (entry.isSendYourFeedback) return { name: 'Feedback' };
  return {
    name: 'CmsPage',
    params: { isGetHelp: true, title: entry.title, data: entry.data ?? [], isContactUs: entry.isContactUs === true },
  };
}

/** What `CmsPage` shows for its params: the opener's title and entries only with `isGetHelp`. */
export function cmsPageContent(
  params: { isGetHelp?: boolean; title?: string; data?: TextEntry[]; isContactUs?: boolean } = {},
) {
  const own = params.isGetHelp === true;
  return {
    title: own ? String(params.title ?? '') : 'Cms Page',
    data: own && Array.isArray(params.data) ? params.data : [],
    isContactUs: params.isContactUs === true,
  };
}
