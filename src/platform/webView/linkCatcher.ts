/** The message type the inline page's link catcher posts to the app. */
export const LINK_MESSAGE = 'ostrel-inline-link';

/** The type that keeps a page's inline script from running until the link catcher runs it. */
export const HELD_SCRIPT_TYPE = 'text/x-ostrel-held';

/**
 * The link catcher: a script of the app's own origin (`public/inline-page.js`, copied into the
 * exported app), since an inline page inherits the app page's content-security policy and its
 * sandboxed frame, of an opaque origin, can load no `blob:` address the app makes.
 */
export const linkCatcherUrl = (origin: string) => `${origin}/inline-page.js`;

const JAVASCRIPT_TYPE = /^(text|application)\/(java|ecma)script$|^module$/i;

/**
 * The document with the link catcher as the first thing the page runs: every followed link is
 * stopped and its address posted to the app, which decides what opens. The page's own inline
 * scripts are held (their type changed, the old one kept as `data-type`) and the catcher runs
 * them after it, in document order. The page itself runs in a sandbox.
 */
export function withLinkCatcher(html: string, catcherUrl: string): string {
  if (typeof DOMParser === 'undefined') return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const script of Array.from(doc.querySelectorAll('script:not([src])'))) {
    const type = script.getAttribute('type');
    if (type && !JAVASCRIPT_TYPE.test(type)) continue;
    if (type) script.setAttribute('data-type', type);
    script.setAttribute('type', HELD_SCRIPT_TYPE);
  }
  const catcher = doc.createElement('script');
  catcher.setAttribute('src', catcherUrl);
  catcher.setAttribute('data-link-message', LINK_MESSAGE);
  catcher.setAttribute('data-held-type', HELD_SCRIPT_TYPE);
  doc.head.insertBefore(catcher, doc.head.firstChild);
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return doctype + doc.documentElement.outerHTML;
}
