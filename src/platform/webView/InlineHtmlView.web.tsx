import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternalUrl, isWebAddress } from '../externalLinks';
import { LINK_MESSAGE, linkCatcherUrl, withLinkCatcher } from './linkCatcher';
import type { InlineHtmlViewProps } from './types';

export type { InlineHtmlViewProps };

/**
 * The web's inline HTML view: an iframe holding the document as `srcdoc`, sandboxed to scripts
 * only (no same origin, forms, pop-ups or top navigation), so the page can reach nothing of the
 * app. A link catcher inside posts each followed address; web addresses open in a new tab.
 * The page inherits the app page's content-security policy: the catcher is a script of the
 * app's own origin, and it runs the page's own inline scripts after it.
 */
export function InlineHtmlView({ html, onLink, style, testID }: InlineHtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const document = useMemo(() => withLinkCatcher(html, linkCatcherUrl(window.location.origin)), [html]);
  const onLinkRef = useRef(onLink);
  onLinkRef.current = onLink;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (!data || data.type !== LINK_MESSAGE || typeof data.href !== 'string') return;
      if (onLinkRef.current) onLinkRef.current(data.href);
      else if (isWebAddress(data.href)) void openExternalUrl(data.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc: document,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        title: testID ?? 'content',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export default InlineHtmlView;
