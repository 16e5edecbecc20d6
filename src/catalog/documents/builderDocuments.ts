/*
 * Builds the two page-builder queries as text when the module loads. GraphQL does not let a
 * fragment spread itself, so the tree of cells cannot be asked for recursively; `nestedCells`
 * writes the levels out to a fixed depth instead. The home query fills its cells from the shared
 * fragments, while the CMS query spells out its own shorter field lists.
 */
import { documentsWith } from '@core/graphql';
import { contentFragmentTexts } from './contentFragments';

// The home and CMS page builders: trees of blocks with six levels of cells.

const doc = documentsWith(contentFragmentTexts);

/** Levels of `cells` below a layout block's `multiple_column`; the deepest level has no `cells`. */
export const CELL_DEPTH = 6;

/** A child selection followed by `levels` nested levels of `cells` (each one the same child). */
function nestedCells(child: string, levels: number): string {
  // The empty string ends the recursion, leaving the deepest cell without `cells`. With 2 levels
  // the text is a cell holding the child fields and one more cell, which holds the child fields
  // only.
  if (levels === 0) return '';
  return `
      cells {
        ${child}
        ${nestedCells(child, levels - 1)}
      }`;
}

/**
 * Goes into the home query seven times: once for the column itself and once for each of the six
 * levels. A field added here grows the query by as much.
 */
const BUILDER_CHILD = `
        id
        type
        htmlBlock {
          ...HTMLBlockFragment
        }
        image {
          ...ImageFragment
        }
        video {
          ...VideoFragment
        }`;

export const PAGE_BUILDER = doc(`
  query getLandingPage($device: String) {
    getKardHomepage(device: $device) {
      home_page_content {
        id
        position
        type
        count_down {
          title
          subtitle
          date
          time
          container_style
          is_full_width
        }
        htmlBlock {
          ...HTMLBlockFragment
        }
        image {
          ...ImageFragment
        }
        video {
          ...VideoFragment
        }
        image_slider {
          dots
          arrows
          is_full_width
          is_vertical_style
          itemPerRow
          images {
            ...ImageFragment
          }
        }
        brand_slider {
          itemPerRow
          dots
          arrows
          images {
            ...ImageFragment
          }
        }
        product_list {
          title
          title_color
          category_id
          slide_style
          image
          link
          alt
          row_number
          use_horizontal_scroll
          items {
            ...Product
          }
        }
        product_list_multi_tabs {
          id
          title_color
          categories {
            title
            categoryId
            items {
              ...Product
            }
          }
        }
        multiple_column {${BUILDER_CHILD}${nestedCells(BUILDER_CHILD, CELL_DEPTH)}
        }
      }
    }
  }
`);

/**
 * Bare fields without braces, which the place of use supplies. Unlike `ImageFragment` it asks for
 * no label, pins or style, so no product data comes with CMS pictures.
 */
const CMS_IMAGE = `
          src
          link
          alt
          type_navigation
          category_id
          product_id
          banner_url
          banner_name`;

const CMS_VIDEO = `
          src
          is_full_width
          controls
          autoplay
          loop`;

/**
 * Used for the nested levels only. The column in the query below lists the same fields by hand, so
 * a change to one belongs in the other too.
 */
const CMS_CELL = `
        id
        type
        htmlBlock {
          content
          contentInlineStyle
          style
        }
        image {${CMS_IMAGE}
        }
        video {${CMS_VIDEO}
        }`;

/**
 * Only the store id is required; device and identifier may be left out of the variables.
 */
export const GET_CMS_PAGE_BUILDER = doc(`
  query getCmsPageContent($storeId: Int!, $device: String, $identifier: String) {
    cmsPageContent(store_id: $storeId, device: $device, identifier: $identifier) {
      id
      position
      type
      htmlBlock {
        content
        contentInlineStyle
        style
      }
      image {${CMS_IMAGE}
      }
      video {${CMS_VIDEO}
      }
      multiple_column {
        id
        type
        image {${CMS_IMAGE}
        }
        video {${CMS_VIDEO}
        }
        htmlBlock {
          content
          style
          contentInlineStyle
        }${nestedCells(CMS_CELL, CELL_DEPTH)}
      }
    }
  }
`);
