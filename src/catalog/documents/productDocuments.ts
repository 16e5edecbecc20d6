import { buildDocument } from '@core/graphql';

// Requests on products: the catalogue page and text search, the product page with its reviews and
// related products, the attributes beside a product, and a back-in-stock e-mail.

/** The product's display labels. */
const LABELS = `
      label_am_list {
        image
        label_id
        name
        position
        product_id
        size
        style
        txt
        customer_group_ids
        __typename
      }`;

/** The child products of a configurable product. */
const VARIANTS = (extra = '') => `
      variants {
        attributes {
          label
          code
          value_index
        }
        product {
          id
          name
          sku
          currency
          stock_status
          salable_qty
          price {
            minimalPrice {
              amount {
                currency
                value
              }
            }
            maximalPrice {
              amount {
                currency
                value
              }
            }
            regularPrice {
              amount {
                currency
                value
              }
            }
          }
          price_range {
            minimum_price {
              regular_price {
                value
                currency
              }
              final_price {
                value
                currency
              }
            }
          }
          special_price
          special_from_date
          special_to_date
          image {
            label
            url
          }
          small_image {
            label
            url
          }
          thumbnail {
            label
            url
          }${extra}
        }
      }`;

const CONFIGURABLE_OPTIONS = `
      configurable_options {
        id
        label
        use_default
        attribute_id
        position
        attribute_code
        frontend_label
        store_label
        values {
          value_index
          label
          product_super_attribute_id
          default_label
          store_label
          use_default_value
          swatch_data {
            value
          }
        }
      }`;

/** A layered-navigation facet. */
const AGGREGATION = `{
      label
      count
      attribute_code
      range {
        min
        max
      }
      options {
        label
        value
        __typename
        swatch_data {
          value
          __typename
        }
      }
      __typename
    }`;

// Variants and configurable options exist on configurable products only, so a list of products
// asks for them on that type.
const PRODUCT_LIST_RESULT = `
    items {
      id
      type_id
      sku
      name
      brand_name
      special_price
      special_to_date
      special_from_date
      salable_qty
      small_image {
        url
        __typename
      }
      image {
        label
        url
        __typename
      }
      url_key
      url_path
      url_suffix
      rating_summary
      review_count
      stock_status
      price {
        regularPrice {
          amount {
            value
            currency
            __typename
          }
          __typename
        }
        __typename
      }
      price_range {
        minimum_price {
          regular_price {
            currency
            value
            __typename
          }
          final_price {
            currency
            value
            __typename
          }
          __typename
        }
        maximum_price {
          final_price {
            currency
            value
            __typename
          }
          __typename
        }
        __typename
      }
${LABELS}
      ... on ConfigurableProduct {
${VARIANTS()}
${CONFIGURABLE_OPTIONS}
      }
      __typename
    }
    aggregations ${AGGREGATION}
    aggregations_cache ${AGGREGATION}
    sort_fields {
      default
      options {
        value
        label
        __typename
      }
      __typename
    }
    page_info {
      total_pages
      current_page
      __typename
    }
    total_count
    __typename
`;

export const GET_PRODUCT_LIST = buildDocument(`
  query ProductSearch(
    $currentPage: Int!
    $pageSize: Int!
    $filters: ProductAttributeFilterInput!
    $sort: ProductAttributeSortInput
  ) {
    products(currentPage: $currentPage, pageSize: $pageSize, filter: $filters, sort: $sort) {
${PRODUCT_LIST_RESULT}
    }
  }
`);

export const PRODUCT_SEARCH_BY_QUERY = buildDocument(`
  query ProductSearch(
    $currentPage: Int!
    $inputText: String!
    $pageSize: Int!
    $filters: ProductAttributeFilterInput!
    $sort: ProductAttributeSortInput
  ) {
    products(currentPage: $currentPage, pageSize: $pageSize, search: $inputText, filter: $filters, sort: $sort) {
${PRODUCT_LIST_RESULT}
    }
  }
`);

export const GET_REVIEWS_QUERY = buildDocument(`
  query productReviews($id: Int!, $limit: Int!, $page: Int!) {
    productReviews(id: $id, limit: $limit, page: $page) {
      total_count
      avg_rating
      items {
        title
        detail
        nickname
        created_at
        rating_votes {
          rating_code
          rating_title
          value
        }
      }
      page_info {
        page_size
        current_page
        has_next_page
        has_previous_page
        start_page
        end_page
      }
    }
  }
`);

export const GET_ATTRIBUTE_PRODUCT = buildDocument(`
  query AttributeProduct($idProduct: Int!) {
    AttributeProduct(product_id: $idProduct) {
      items {
        label
        value
        code
        hash_code
      }
      total_count
    }
  }
`);

export const GET_PRODUCT_DETAIL_QUERY = buildDocument(`
  query getProductDetailForProductPage($id: Int!) {
    productDetailNew(id: $id) {
      id
      type_id
      sku
      name
      description {
        html
      }
      short_description {
        html
      }
      package {
        package_count {
          label
          value
        }
      }
      special_price
      currency
      special_from_date
      special_to_date
      news_from_date
      news_to_date
      stock_status
      salable_qty
      brand_name
      meta_description
      url_path
      url_suffix
      url_key
      label_am_detail {
        image
        label_id
        name
        position
        product_id
        size
        style
        txt
        customer_group_ids
      }
      image_seo
      show_image_360
      image_360 {
        amount
        imagePath
        items {
          fileName
        }
      }
      media_gallery {
        label
        position
        disabled
        url
      }
      image {
        label
        url
      }
      thumbnail {
        label
        url
      }
      small_image {
        label
        url
      }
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
          }
          final_price {
            value
            currency
          }
        }
      }
      categories {
        id
        name
      }
      size_chart {
        enable
        html_content
      }
      ... on ConfigurableProduct {
        configurable_options {
          id
          attribute_id
          input_type
          attribute_code
          label
          values {
            value_index
            label
            default_label
            store_label
            use_default_value
            product_super_attribute_id
            swatch_data {
              value
            }
          }
        }
${VARIANTS(`
          media_gallery {
            disabled
            label
            position
            url
          }`)}
      }
    }
  }
`);

export const GET_PRODUCTS_RELATED_QUERY = buildDocument(`
  query amMostviewedGroups($id: Int!) {
    amMostviewedGroups(id: $id) {
      items {
        block_title
        position
        add_to_cart
        block_layout
        items {
          id
          name
          sku
          stock_status
          url_suffix
          url_key
          url_path
          salable_qty
          special_price
          special_to_date
          special_from_date
          image {
            label
            url
            __typename
          }
          label_am_list {
            image
            label_id
            name
            position
            product_id
            size
            style
            txt
            customer_group_ids
          }
          price {
            regularPrice {
              amount {
                value
              }
              __typename
            }
            minimalPrice {
              amount {
                value
              }
              __typename
            }
          }
          price_range {
            maximum_price {
              final_price {
                currency
                value
                __typename
              }
              __typename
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
          news_from_date
          news_to_date
          rating_summary
          review_count
          small_image {
            label
            url
          }
          thumbnail {
            label
            url
          }
          ... on ConfigurableProduct {
            configurable_options {
              id
              attribute_id
              attribute_code
              label
              values {
                value_index
                label
                default_label
                store_label
                use_default_value
                product_super_attribute_id
                swatch_data {
                  value
                }
              }
            }
            variants {
              attributes {
                label
                code
                value_index
              }
              product {
                id
                name
                sku
                stock_status
                salable_qty
                price {
                  minimalPrice {
                    amount {
                      currency
                      value
                    }
                  }
                  maximalPrice {
                    amount {
                      currency
                      value
                    }
                    __typename
                  }
                  regularPrice {
                    amount {
                      currency
                      value
                    }
                  }
                }
                price_range {
                  minimum_price {
                    regular_price {
                      value
                      currency
                    }
                    final_price {
                      value
                      currency
                    }
                  }
                }
                special_price
                special_from_date
                special_to_date
                image {
                  label
                  url
                }
                small_image {
                  label
                  url
                }
                thumbnail {
                  label
                  url
                }
              }
              __typename
            }
          }
          __typename
        }
      }
    }
  }
`);

export const GET_PRODUCT_REVIEW_RATING_METADATA_QUERY = buildDocument(`
  query productReviewRatingsMetadata {
    productReviewRatingsMetadata {
      items {
        id
        name
        values {
          value_id
          value
        }
      }
    }
  }
`);

// Magento declares the ratings as a list of non-null entries; a variable of a looser type is refused.
export const CREATE_PRODUCT_REVIEW_MUTATION = buildDocument(`
  mutation createProductReview(
    $sku: String!
    $nickname: String!
    $summary: String!
    $text: String!
    $ratings: [ProductReviewRatingInput!]!
  ) {
    createProductReview(input: { sku: $sku, nickname: $nickname, summary: $summary, text: $text, ratings: $ratings }) {
      review {
        nickname
        summary
        text
        average_rating
        ratings_breakdown {
          name
          value
        }
      }
    }
  }
`);

export const NOTIFY_ME = buildDocument(`
  mutation notifyMeWhenInStockNoLogin($productId: Int!, $email: String!) {
    notifyMeWhenInStockNoLogin(product_id: $productId, email: $email) {
      status
      message
    }
  }
`);

export const productDocuments = {
  getProductListQuery: GET_PRODUCT_LIST,
  getReviewsQuery: GET_REVIEWS_QUERY,
  getAttributeProductQuery: GET_ATTRIBUTE_PRODUCT,
  getProductDetailQuery: GET_PRODUCT_DETAIL_QUERY,
  getProductsRelatedQuery: GET_PRODUCTS_RELATED_QUERY,
  productReviewRatingsMetadataQuery: GET_PRODUCT_REVIEW_RATING_METADATA_QUERY,
  createProductReviewMutation: CREATE_PRODUCT_REVIEW_MUTATION,
  notifyMeMutation: NOTIFY_ME,
};

export default productDocuments;
