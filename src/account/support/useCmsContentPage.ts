/*
 * Fetches a content page through Apollo and wraps its HTML in a complete document for a web view.
 * The route's identifier drives the query; its outcome lands in page, error and loading, and
 * separate effects turn the last two into a toast and the shared spinner.
 */
import { useEffect, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { deriveErrorMessage } from '@core/errors';
import type { RouteParams } from '@core/navigation/NavigationManager';
import { turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { GET_CMS_PAGE } from '@catalog/documents/cmsPageDocuments';
import { isLayoutRTL } from '@shell/kit/layout';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { cmsHtmlDocument } from './cmsDocument';

/** Loads one shop content page by its identifier, once per opening, into a web view document. */
export function useCmsContentPage({ route }: { route?: { params?: RouteParams } }) {
  const identifier = String(route?.params?.identifier ?? '');
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const [page, setPage] = useState<{ title?: string; content?: string } | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    // Cleared when the screen closes or the identifier changes, so a late answer to an older query
    // can't overwrite the state.
    let live = true;
    client
      .query({ query: GET_CMS_PAGE, variables: { identifier } })
      .then((result) => {
        if (!live) return;
        if (result.error) setError(result.error);
        // Runs even when the result carries an error, so partial data is still shown; without a
        // page, null leaves the document body empty.
        setPage(
          (result.data as { cmsPage?: { title?: string; content?: string } | null } | undefined)?.cmsPage ?? null,
        );
      })
      .catch((failure: unknown) => {
        if (live) setError(failure);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [client, identifier]);

  // Loading starts as true, so the spinner is switched on by the first run and off once the query
  // settles either way.
  useEffect(() => {
    dispatch(loading ? turnOnLoading() : turnOffLoading());
  }, [dispatch, loading]);

  useEffect(() => {
    const message = error ? deriveErrorMessage([error]) : '';
    if (message) showToastMessage(message);
  }, [error, showToastMessage]);

  const rtl = isLayoutRTL();
  const htmlString = useMemo(() => cmsHtmlDocument(page?.content, rtl), [page?.content, rtl]);
  return { title: page?.title, htmlString, loading };
}

export default useCmsContentPage;
