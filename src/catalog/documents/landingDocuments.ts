import { documentsWith } from '@core/graphql';

// The home screen's own requests: the landing page, the promotion pop-up and the push-device registration.

const doc = documentsWith();

const LANDING_PRICE = `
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
        }`;

const LANDING_PRICE_RANGE = `
        minimum_price {
          regular_price {
            value
            currency
          }
          final_price {
            value
            currency
          }
        }`;

const LANDING_IMAGE = `
          label
          url
          disabled
          position`;

const LANDING_PRODUCT = `
      id
      name
      sku
      type_id
      url_key
      url_path
      url_suffix
      url_rewrites {
        url
      }
      package_volumn
      short_description
      description
      bundle_data {
        price_view
        dynamic_price
        dynamic_sku
        ship_bundle_items
        dynamic_weight
        items {
          uid
          title
          required
          type
          position
          sku
          options {
            uid
            label
            quantity
            position
            is_default
            price
            price_type
            can_change_quantity
            product {
              uid
              name
              sku
              price_range {
                final_price
                regular_price
              }
            }
          }
        }
      }
      stock_status
      salable_qty
      price {${LANDING_PRICE}
      }
      price_range {${LANDING_PRICE_RANGE}
      }
      special_price
      special_from_date
      special_to_date
      rating_summary
      review_count
      image {${LANDING_IMAGE}
      }
      small_image {${LANDING_IMAGE}
      }
      thumbnail {${LANDING_IMAGE}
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
          price {${LANDING_PRICE}
          }
          price_range {${LANDING_PRICE_RANGE}
          }
          special_price
          special_from_date
          special_to_date
          rating_summary
          review_count
          image {${LANDING_IMAGE}
          }
          small_image {${LANDING_IMAGE}
          }
          thumbnail {${LANDING_IMAGE}
          }
        }
      }`;

export const GET_LANDING_PAGE = doc(`
  query getLandingPage($landingCategoryId: Int!) {
    getLandingPage(input: { landing_category_id: $landingCategoryId }) {
      landing_id
      landing_type
      landing_title
      landing_show_title
      landing_position_title
      landing_code
      qty_image_in_line
      sub_category_align
      banner {
        banner_id
        banner_name
        banner_url
        banner_image
        banner_image_mobile
        width_mobile
        height_mobile
        matrix_width_percent
        matrix_width_percent_mobile
        matrix_height_percent
        matrix_height_percent_mobile
        is_full_width
        width
        height
      }
      slider {
        banner_id
        banner_name
        banner_code
        banner_url
        banner_image
        banner_image_mobile
        status
        sort_order
        width
        height
        width_mobile
        height_mobile
        matrix_width_percent
        matrix_height_percent
        matrix_width_percent_mobile
        matrix_height_percent_mobile
        is_full_width
      }
      product_list {
        productlist_id
        list_title
        list_show_title
        list_position_title
        list_image
        list_image_tablet
        list_type
        location
        category_id
        category_url
        slider_rows
        products {
          total_count
          items {${LANDING_PRODUCT}
          }
        }
      }
      cms_block {
        identifier
        title
        content
        background_image
      }
      brand_slider {
        entity_id
        title
        items {
          brand_id
          brand_name
          image_url
          url
          position
          width
          height
        }
      }
    }
  }
`);

export const GET_PROMO_POPUP = doc(`
  query popPupPromoBanner {
    popPupPromoBanner {
      banner_id
      banner_name
      banner_url
      banner_image
      banner_image_mobile
      status
      sort_order
      type
      category {
        cate_id
        cate_name
        url_key
      }
      product {
        product_id
        product_name
        url_key
      }
      type
      notice_url
      show_button
    }
  }
`);

export const SAVE_DEVICE_TOKEN = doc(`
  mutation updateOrCreateDevice(
    $appId: String!
    $deviceUserAgent: String
    $address: String
    $deviceToken: String!
    $isDemo: Int
    $platformId: String!
    $userEmail: String
    $userMobile: String
    $latitude: Float!
    $longitude: Float!
  ) {
    updateOrCreateDevice(
      input: {
        app_id: $appId
        device_user_agent: $deviceUserAgent
        address: $address
        device_token: $deviceToken
        is_demo: $isDemo
        platform_id: $platformId
        user_email: $userEmail
        user_mobile: $userMobile
        latitude: $latitude
        longitude: $longitude
      }
    ) {
      status
      message
      item {
        device_id
        address
        app_id
        build_version
        city
        country
        device_ip
        device_token
        device_user_agent
        is_demo
        latitude
        longitude
        platform_id
        state
        storeview_id
        zipcode
      }
    }
  }
`);
