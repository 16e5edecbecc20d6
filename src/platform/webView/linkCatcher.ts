/** The message type the inline page's link catcher posts to the app. */
export const LINK_MESSAGE = 'ostrel-inline-link';

/**
 * A small script put first into an inline page on the web: every followed link is stopped and its
 * address posted to the app, which decides what opens. The page itself runs in a sandbox.
 */
export const LINK_CATCHER = `<script>(function(){document.addEventListener('click',function(e){var n=e.target;while(n&&!(n.tagName==='A'&&n.hasAttribute('href')))n=n.parentNode;if(!n)return;e.preventDefault();parent.postMessage({type:'${LINK_MESSAGE}',href:n.getAttribute('href')},'*');},true);})();</script>`;

/** The document with the link catcher as the first thing the page runs. */
export function withLinkCatcher(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + LINK_CATCHER + html.slice(head.index + head[0].length);
  return LINK_CATCHER + html;
}
