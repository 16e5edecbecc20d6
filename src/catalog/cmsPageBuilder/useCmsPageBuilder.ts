import { useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useAppDispatch, useAppSelector } from '@core/store';
import { turnOffLoading, turnOnLoading } from '@core/store/slices/showLoading';
import type { PageBuilderBlock } from '../pageBuilder/types';

export interface CmsPageBuilderRoute {
  params?: { title?: string; identifier?: string };
}

/**
 * The page's blocks, loaded once per mount under the app-wide spinner. A failed request or an
 * answer with errors leaves the list empty and sets `failed`, so the screen can say so.
 */
export function useCmsPageBuilder(props: { route?: CmsPageBuilderRoute }) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const storeId = useAppSelector((s) => (s.storeConfigReducer as Record<string, unknown>)?.id);
  const identifier = props.route?.params?.identifier;
  const title = props.route?.params?.title;
  const [dataCmsPageBuilder, setData] = useState<PageBuilderBlock[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    dispatch(turnOnLoading());
    // The page-builder documents come in a chunk of their own, shared with the home page.
    import('../documents/builderDocuments')
      .then(({ GET_CMS_PAGE_BUILDER }) =>
        client.query<{ cmsPageContent?: PageBuilderBlock[] | null }>({
          query: GET_CMS_PAGE_BUILDER,
          variables: { storeId: Number(storeId), device: 'app', identifier },
          errorPolicy: 'all',
        }),
      )
      .then(
        (result) => {
          dispatch(turnOffLoading());
          if (!mounted) return;
          const list = result.data?.cmsPageContent;
          if (Array.isArray(list)) setData(list);
          if (result.error || !Array.isArray(list)) setFailed(true);
        },
        () => {
          dispatch(turnOffLoading());
          if (mounted) setFailed(true);
        },
      );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-only: the page loads once per mount; new parameters change only the title
  }, []);

  return { title, dataCmsPageBuilder, failed };
}
