import { documentsWith } from '@core/graphql';

// The content-page query on its own, so screens that show one page need none of the page-builder
// selections; the content documents hand it on under their own name as well.

const doc = documentsWith();

export const CMS_PAGE_FIELDS = `
      identifier
      url_key
      title
      content
      content_heading
      page_layout
      meta_title
      meta_description
      meta_keywords`;

export const GET_CMS_PAGE = doc(`
  query GetCmsPage($identifier: String!) {
    cmsPage(identifier: $identifier) {${CMS_PAGE_FIELDS}
    }
  }
`);
