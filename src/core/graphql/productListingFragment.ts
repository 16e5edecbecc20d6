/** The cart lines with their products, as the cart screen and the checkout show them. */
export const ProductListingFragment = `
  fragment ProductListingFragment on Cart {
    id
    items {
      id
      quantity
      qty_salable
      prices {
        price {
          value
          currency
        }
        row_total_including_tax {
          value
          currency
        }
      }
      product {
        id
        name
        sku
        url_key
        url_suffix
        url_path
        package_volumn
        thumbnail {
          url
        }
        small_image {
          url
        }
        price {
          regularPrice {
            amount {
              value
              currency
            }
          }
        }
        categories {
          id
          name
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
        special_price
        special_from_date
        special_to_date
        stock_status
        salable_qty
        ... on ConfigurableProduct {
          variants {
            attributes {
              uid
            }
            product {
              id
              small_image {
                url
              }
            }
          }
        }
      }
      ... on ConfigurableCartItem {
        configurable_options {
          id
          option_label
          value_id
          value_label
        }
      }
      ... on BundleCartItem {
        bundle_options {
          id
          uid
          label
          type
          values {
            id
            uid
            label
            quantity
            price
          }
        }
      }
    }
  }
` as const;
