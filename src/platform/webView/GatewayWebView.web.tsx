import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewSource } from './types';

/**
 * The browser's web view: an `<iframe>` of our own. Only pages of this page's own origin can be
 * followed (a browser shows nothing of another origin's frame to its parent), so on the web
 * only same-origin payment pages pay. Each `load` is reported with the frame's address; links
 * and form submissions are approved in the capture phase before they leave, while server
 * redirects are seen at their `load`. A load under way is reported too (`loading` true): when
 * an address source starts, and when a same-origin page begins to leave. Pages cannot navigate
 * the top window: a `_top` or `_parent` target is kept inside the frame. Inline HTML goes in as `srcdoc`, its inline scripts
 * as `blob:` scripts (`withBlobScripts`); a POST source is sent as a submitted form aimed at the
 * frame.
 */
let frameCount = 0;

const pairs = (body: string): [string, string][] =>
  body
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [k = '', v = ''] = pair.split('=');
      const decode = (t: string) => decodeURIComponent(t.replace(/\+/g, '%20'));
      return [decode(k), decode(v)];
    });

/**
 * An inline page inherits the app page's content-security policy, under which no inline script
 * runs: each inline script becomes a `blob:` script of the same text, in document order, keeping
 * its other attributes (id, async). Answers the page and the addresses to let go of later.
 */
export function withBlobScripts(html: string): { html: string; urls: string[] } {
  const urls: string[] = [];
  if (typeof DOMParser === 'undefined' || typeof URL.createObjectURL !== 'function') return { html, urls };
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const script of Array.from(doc.querySelectorAll('script:not([src])'))) {
    const type = script.getAttribute('type');
    if (type && !/^(text|application)\/(java|ecma)script$|^module$/i.test(type)) continue;
    const url = URL.createObjectURL(new Blob([script.textContent ?? ''], { type: 'text/javascript' }));
    urls.push(url);
    script.textContent = '';
    script.setAttribute('src', url);
  }
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return { html: doctype + doc.documentElement.outerHTML, urls };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const latest = useRef(props);
  latest.current = props;
  const name = useRef(`gateway-frame-${++frameCount}`);
  // A loading indicator until the first load ends, as the device web view shows.
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // another origin's page
      }
    },
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // another origin's page
      }
    },
    injectJavaScript: (script) => {
      try {
        const win = frame.current?.contentWindow as (Window & { eval?: (s: string) => unknown }) | null;
        win?.eval?.(script);
      } catch {
        // another origin's page
      }
    },
  }));

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const source = latest.current.source;
    const state = (url: string) => ({ url, canGoBack: loads.current > 1, loading: false });

    /** Capture-phase approval of a link or a form leaving the page; a refused one goes nowhere. */
    const approve = (url: string, event: Event): boolean => {
      const ask = latest.current.onShouldStartLoadWithRequest;
      if (!ask) return true;
      const ok = ask({ url, canGoBack: loads.current > 0, loading: true });
      if (!ok) {
        event.preventDefault();
        event.stopPropagation();
      }
      return ok;
    };

    const onLoad = () => {
      let url = '';
      let doc: Document | null = null;
      try {
        url = el.contentWindow?.location.href ?? '';
        doc = el.contentDocument;
      } catch {
        // another origin's page: nothing of it can be read
      }
      if (url === 'about:blank' && loads.current === 0 && 'uri' in source) return;
      loads.current += 1;
      setLoaded(true);
      const p = latest.current;
      const now = state(url === 'about:srcdoc' ? '' : url);
      // A server redirect cannot be stopped before it lands: its address is judged now.
      if (
        url &&
        url !== 'about:srcdoc' &&
        p.onShouldStartLoadWithRequest &&
        !p.onShouldStartLoadWithRequest({ ...now, loading: true })
      ) {
        try {
          el.contentWindow?.stop();
        } catch {
          // nothing to stop
        }
      }
      p.onNavigationStateChange?.(now);
      p.onLoadEnd?.();
      if (!doc) return;
      // The page is leaving: the next load is under way until its `load`.
      el.contentWindow?.addEventListener('beforeunload', () => {
        latest.current.onNavigationStateChange?.({ ...now, loading: true });
      });
      doc.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          if (!approve(anchor.href, event)) return;
          if (anchor.target === '_top' || anchor.target === '_parent' || anchor.target === '_blank') {
            event.preventDefault();
            el.contentWindow?.location.assign(anchor.href);
          }
        },
        true,
      );
      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement;
          let target = form.action;
          if ((form.method || 'get').toLowerCase() === 'get') {
            const query = new URLSearchParams(new FormData(form) as unknown as Record<string, string>).toString();
            target = `${form.action.split('?')[0]}?${query}`;
          }
          if (!approve(target, event)) return;
          if (form.target === '_top' || form.target === '_parent' || form.target === '_blank') form.target = '_self';
        },
        true,
      );
    };
    const onError = () => latest.current.onError?.();
    el.addEventListener('load', onLoad);
    el.addEventListener('error', onError);

    let blobUrls: string[] = [];
    if ('html' in source) {
      const page = withBlobScripts(source.html);
      blobUrls = page.urls;
      el.srcdoc = page.html;
    } else if ((source.method ?? 'GET') === 'POST') {
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = source.uri;
      form.target = name.current;
      form.style.display = 'none';
      for (const [k, v] of pairs(source.body ?? '')) {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = k;
        input.value = v;
        form.appendChild(input);
      }
      document.body.appendChild(form);
      form.submit();
      form.remove();
    } else {
      el.src = source.uri;
    }
    if ('uri' in source) latest.current.onNavigationStateChange?.({ url: source.uri, canGoBack: false, loading: true });
    return () => {
      el.removeEventListener('load', onLoad);
      el.removeEventListener('error', onError);
      for (const url of blobUrls) URL.revokeObjectURL(url);
    };
    // The source is read once: a new source is a new view.
  }, []);

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {React.createElement('iframe', {
        ref: frame,
        name: name.current,
        title: 'payment',
        // No top-navigation right: a page cannot take the app's window away.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loaded ? null : (
        <ActivityIndicator
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          testID={props.testID ? `${props.testID}-loading` : undefined}
        />
      )}
    </View>
  );
});

export default WebView;
