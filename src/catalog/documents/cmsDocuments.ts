/*
 * Builds the queries for the page list, the category menu and the builder configuration, and the
 * newsletter mutation. None of them spreads a fragment, so `documentsWith` is called without any.
 */
import { documentsWith } from '@core/graphql';
import { CMS_PAGE_FIELDS, GET_CMS_PAGE } from './cmsPageDocuments';

export { GET_CMS_PAGE };

// CMS pages, the category menu, the newsletter and the content-builder configuration.

const doc = documentsWith();

export const GET_ALL_CMS_PAGES = doc(`
  query {
    cmsPages {
      errors {
        code
        message
      }
      cms_pages {${CMS_PAGE_FIELDS}
      }
    }
  }
`);

/**
 * Leaves out the app image and gift colour, which the menu query asks for on its first level only.
 */
const MENU_LEVEL = `
          id
          include_in_menu
          name
          position
          url_path
          url_suffix
          url_key`;

/** `children` of the category menu below the first level: five more, the last without children. */
function menuLevels(levels: number): string {
  // Ends the recursion: the deepest level gets no `children`.
  if (levels === 0) return '';
  return `
          children {${MENU_LEVEL}${menuLevels(levels - 1)}
          }`;
}

/**
 * The first level is written out and `menuLevels(5)` adds five, so categories nested deeper than
 * six levels below the root are not fetched.
 */
export const GET_MEGA_MENU = doc(`
  query getMegaMenu($root_category_id: String) {
    categoryList(filters: { ids: { eq: $root_category_id } }) {
      id
      name
      children {
        id
        include_in_menu
        name
        image_app_url
        position
        url_path
        url_suffix
        url_key
        category_gift_color${menuLevels(5)}
      }
    }
  }
`);

export const SUBSCRIPTION = doc(`
  mutation subscribeEmailToNewsletter($email: String!) {
    subscribeEmailToNewsletter(email: $email) {
      status
    }
  }
`);

export const GET_CONTENT_BUILDER_CONFIG = doc(`
  query getContentBuilderConfig($websiteId: Int!, $type: String!) {
    contents(website_id: $websiteId, type: $type) {
      id
      type
      content
      template
    }
  }
`);
