// Fragments of the page-builder content: pictures (with their product pins), products, videos
// and text blocks. `ImageFragment` spreads `Product`, so a document with pictures carries both.

export const ProductFragment = `
  fragment Product on ProductInterface {
    __typename
    categories {
      id
      name
      breadcrumbs {
        category_name
        category_id
      }
    }
    description {
      html
    }
    short_description {
      html
    }
    id
    media_gallery_entries {
      id
      label
      position
      disabled
      file
    }
    meta_description
    name
    price {
      regularPrice {
        amount {
          currency
          value
        }
      }
    }
    price_range {
      maximum_price {
        final_price {
          currency
          value
        }
      }
      minimum_price {
        regular_price {
          value
          currency
          __typename
        }
        final_price {
          value
          currency
          __typename
        }
        __typename
      }
      __typename
    }
    sku
    small_image {
      url
    }
    url_key
    url_suffix
    url_path
    ... on ConfigurableProduct {
      configurable_options {
        attribute_code
        attribute_id
        id
        label
        values {
          default_label
          label
          store_label
          use_default_value
          value_index
          swatch_data {
            ... on ImageSwatchData {
              thumbnail
            }
            value
          }
        }
      }
      variants {
        attributes {
          code
          value_index
        }
        product {
          id
          media_gallery_entries {
            id
            disabled
            file
            label
            position
          }
          sku
          stock_status
          salable_qty
          special_price
          special_from_date
          special_to_date
          price {
            regularPrice {
              amount {
                currency
                value
              }
            }
            minimalPrice {
              amount {
                value
                currency
              }
            }
          }
          price_range {
            maximum_price {
              final_price {
                currency
                value
              }
            }
            minimum_price {
              regular_price {
                value
                currency
                __typename
              }
              final_price {
                value
                currency
                __typename
              }
              __typename
            }
            __typename
          }
        }
      }
    }
  }
`;

/**
 * Each pin asks for its full product through `...Product`, variants and prices included, so every
 * picture selection in a query carries that weight. A document that spreads this fragment without
 * the text of `ProductFragment` is invalid GraphQL, as the spread would have no definition.
 */
export const ImageFragment = `
  fragment ImageFragment on AllImage {
    src
    link
    alt
    type_navigation
    category_id
    product_id
    banner_url
    banner_name
    label
    pins {
      id
      top
      left
      sku
      product {
        ...Product
      }
    }
    style
  }
`;

/**
 * Queries refer to the name inside the text, not to the constant. Renaming it means changing each
 * `...VideoFragment` spread in the builder queries as well, and the TypeScript compiler would not
 * notice one left behind.
 */
export const VideoFragment = `
  fragment VideoFragment on Video {
    src
    is_full_width
    controls
    autoplay
    loop
  }
`;

/**
 * The CMS page query lists these same three fields by hand instead of spreading the fragment, so a
 * field added here reaches the home page query alone.
 */
export const HTMLBlockFragment = `
  fragment HTMLBlockFragment on HomePageText {
    content
    contentInlineStyle
    style
  }
`;

/**
 * The set handed to `documentsWith` for the builder queries. A new fragment has to be added here
 * before those queries can spread it. The order carries no meaning in GraphQL, where a fragment
 * may be defined after its use. `as const` makes the list a read-only tuple, so typed code cannot
 * push to it or replace an entry.
 */
export const contentFragmentTexts = [ProductFragment, ImageFragment, VideoFragment, HTMLBlockFragment] as const;
