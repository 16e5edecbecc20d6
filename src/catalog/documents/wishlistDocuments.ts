/*
 * Assembles GraphQL text from template strings and passes the finished text of four operations to
 * buildDocument once, when the module loads. The operations connect through ids: both queries
 * return the wish list's id, which the two mutations require, and the removal also needs the ids
 * of single entries, which the full query and the add mutation return. Each mutation answers with
 * the new items_count, so a caller can renew a counter without asking again. WishlistFragment
 * stays a plain string that goes through no builder here. It describes the type WishlistCache,
 * with its own field names, so its shape and that of the full query are not interchangeable.
 */
import { buildDocument } from '@core/graphql';

// The signed-in customer's wish list: count it, read it, add a product, remove items.

const optionValue = (alias: string, fields: string) => `${alias}: value {
                  ${fields}
                }`;

/**
 * Asks for the number and two ids but no entries, so the answer stays the same size however long
 * the list grows. It takes no variables, so nothing in the text says whose list is meant; the
 * server has to know the customer from the request itself. The wishlist id is selected next to the
 * count because it is the value the mutations take as $wishlistId: a screen that only shows the
 * counter already holds what it needs to add a product.
 */
export const WISHLIST_COUNT = buildDocument(`
  query WishlistCount {
    customer {
      id
      wishlist {
        id
        items_count
      }
    }
  }
`);

/**
 * Page and size are fixed in the text: with 60 entries the answer holds the first 50 and
 * total_pages is 2. GraphQL wants fields under one response name to have matching shapes, even on
 * different types, and `value` is an object on some option types and a list on others, so
 * optionValue gives each type its own alias. optionValue('date_option', 'type uid') would produce
 * `date_option: value { type uid }`, and the reader must look under date_option, not value. An
 * entry's amount is called quantity here but qty in the add mutation. child_sku comes back for
 * configurable entries only.
 */
export const GET_CUSTOMER_WISHLIST = buildDocument(`
  query GetCustomerWishlist {
    customer {
      wishlist {
        id
        items_count
        items_v2(currentPage: 1, pageSize: 50) {
          items {
            added_at
            id
            ... on ConfigurableWishlistItem {
              child_sku
              configurable_options {
                id
                value_id
                option_label
                value_label
                configurable_product_option_uid
                configurable_product_option_value_uid
              }
            }
            customizable_options {
              customizable_option_uid
              is_required
              label
              sort_order
              type
              values {
                customizable_option_value_uid
                label
                price {
                  type
                  units
                  value
                }
                value
              }
            }
            product {
              id
              type_id
              label_am_list {
                image
                position
                size
                txt
              }
              sku
              image {
                label
                url
                position
              }
              name
              rating_summary
              review_count
              price_range {
                maximum_price {
                  final_price {
                    currency
                    value
                  }
                  regular_price {
                    currency
                    value
                  }
                }
                minimum_price {
                  final_price {
                    currency
                    value
                  }
                  regular_price {
                    currency
                    value
                  }
                }
              }
              stock_status
              url_key
              url_path
              url_suffix
              ... on CustomizableProductInterface {
                options {
                  title
                  type
                  required
                  sort_order
                  option_id
                  uid
                  ... on CustomizableFieldOption {
                    product_sku
                    ${optionValue('field_option', 'uid sku price price_type max_characters')}
                  }
                  ... on CustomizableAreaOption {
                    product_sku
                    ${optionValue('area_option', 'uid sku price price_type max_characters')}
                  }
                  ... on CustomizableDateOption {
                    product_sku
                    ${optionValue('date_option', 'type uid sku price price_type')}
                  }
                  ... on CustomizableDropDownOption {
                    ${optionValue('drop_down_option', 'uid option_type_id sku price price_type title sort_order')}
                  }
                  ... on CustomizableRadioOption {
                    ${optionValue('radio_option', 'uid option_type_id sku price price_type title sort_order')}
                  }
                  ... on CustomizableCheckboxOption {
                    ${optionValue('checkbox_option', 'uid option_type_id sku price price_type title sort_order')}
                  }
                  ... on CustomizableMultipleOption {
                    ${optionValue('multiple_option', 'uid option_type_id sku price price_type title sort_order')}
                  }
                  ... on CustomizableFileOption {
                    product_sku
                    ${optionValue('file_option', 'uid sku price price_type file_extension image_size_x image_size_y')}
                  }
                }
              }
              ... on ConfigurableProduct {
                variants {
                  attributes {
                    code
                    label
                    uid
                    value_index
                  }
                  product {
                    uid
                    sku
                    name
                    stock_status
                  }
                }
                configurable_options {
                  id
                  label
                  use_default
                  attribute_id
                  position
                  attribute_code
                  values {
                    value_index
                    store_label
                    use_default_value
                    swatch_data {
                      value
                    }
                  }
                }
              }
            }
            quantity
          }
          page_info {
            current_page
            page_size
            total_pages
          }
        }
        sharing_code
        updated_at
      }
      wishlistId
      wishlist_count
    }
  }
`);

/**
 * Both variables are required, and the inner exclamation mark also forbids a null entry inside the
 * list, though an empty list still passes GraphQL's type check. A refused product can be reported
 * in user_errors while the request itself succeeds, so a caller has to read that field as well as
 * catch failures. The returned entries carry product id and sku beside their own id: that lets a
 * caller find the entry made for a product, and the entry's id is what the removal mutation needs
 * later. The amount is read as qty from `items`, unlike the quantity of items_v2 in the full
 * query.
 */
export const ADD_PRODUCTS_TO_WISHLIST = buildDocument(`
  mutation addProductsToWishlist($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) {
      user_errors {
        code
        message
      }
      wishlist {
        id
        items_count
        items {
          id
          added_at
          qty
          product {
            id
            sku
          }
        }
      }
    }
  }
`);

/**
 * $wishlistItemsIds takes the ids of wish list entries, not product ids or SKUs. For an entry {
 * id: 5, product: { id: 11 } } the value to send is 5. Several entries can go in one call. The
 * answer has the new items_count but no entries, so a caller that keeps the list itself must drop
 * the removed ones or read the list again. This document has no export under its own name and is
 * reached through wishlistDocuments. As with adding, user_errors can be filled although the
 * request succeeded.
 */
const REMOVE_PRODUCTS_FROM_WISHLIST = buildDocument(`
  mutation removeProductsFromWishlist($wishlistId: ID!, $wishlistItemsIds: [ID!]!) {
    removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsIds) {
      wishlist {
        id
        items_count
      }
      user_errors {
        code
        message
      }
    }
  }
`);

/**
 * A selection set without its field name, so `amount ${money}` becomes `amount { currency value
 * __typename }`; the indentation inside does not matter to GraphQL. It must stay above
 * WishlistFragment, whose template reads it while the module loads, and a const read before its
 * declaration throws. Not every price goes through it: regular_price under minimum_price and the
 * prices of the variants spell out their fields, so a field added here does not reach those
 * places. The variant prices also leave out __typename.
 */
const money = `{
            currency
            value
            __typename
          }`;

/**
 * The wish list with each item's product as a product list shows it. Variants and configurable
 * options exist on configurable products only, so the product asks for them on that type.
 */
export const WishlistFragment = `
  fragment WishlistFragment on WishlistCache {
    id
    items_count
    sharing_code
    updated_at
    items {
      id
      qty
      added_at
      product {
        id
        type_id
        sku
        name
        brand_name
        stock_status
        review_count
        price {
          minimalPrice {
            amount ${money}
            __typename
          }
          maximalPrice {
            amount ${money}
            __typename
          }
          regularPrice {
            amount ${money}
            __typename
          }
          __typename
        }
        price_range {
          maximum_price {
            final_price ${money}
            __typename
          }
          minimum_price {
            regular_price {
              value
              currency
              __typename
            }
            final_price {
              currency
              value
              __typename
            }
            __typename
          }
          __typename
        }
        special_price
        special_from_date
        special_to_date
        image {
          label
          url
          __typename
        }
        url_key
        url_suffix
        url_path
        salable_qty
        rating_summary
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
        }
        ... on ConfigurableProduct {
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
              }
            }
          }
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
          }
        }
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * The keys are the names callers use, and they differ in spelling from the constants:
 * getCustomerWishList and addProductsToWishList have a capital L, while removeProductFromWishlist
 * does not and is singular although its mutation takes a list. The values are the same built
 * documents as the named exports, not copies, so both ways of importing give the identical object.
 * WishlistFragment is left out, since it is a string and not an operation.
 */
export const wishlistDocuments = {
  wishlistCount: WISHLIST_COUNT,
  getCustomerWishList: GET_CUSTOMER_WISHLIST,
  addProductsToWishList: ADD_PRODUCTS_TO_WISHLIST,
  removeProductFromWishlist: REMOVE_PRODUCTS_FROM_WISHLIST,
};

/**
 * The default and the named export are one object, so a change to its keys reaches importers of
 * both.
 */
export default wishlistDocuments;
