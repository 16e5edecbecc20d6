import { documentsWith } from '../../core/graphql';
import { CMS_PAGE_FIELDS, GET_CMS_PAGE } from './cmsPageDocuments';
import { contentFragmentTexts } from './contentFragments';

export { GET_CMS_PAGE };

// The shop's own content: the landing page, the home and CMS page builders, CMS pages, the
// category menu, the promotion pop-up, the newsletter, the push-device registration and the
// content-builder configuration.

const doc = documentsWith(contentFragmentTexts);

/** Levels of `cells` below a layout block's `multiple_column`; the deepest level has no `cells`. */
export const CELL_DEPTH = 6;

/** A child selection followed by `levels` nested levels of `cells` (each one the same child). */
function nestedCells(child: string, levels: number): string {
  if (levels === 0) return '';
  return `
      cells {
        ${child}
        ${nestedCells(child, levels - 1)}
      }`;
}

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
  if (levels === 0) return '';
  return `
          children {${MENU_LEVEL}${menuLevels(levels - 1)}
          }`;
}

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

export const SUBSCRIPTION = doc(`
  mutation subscribeEmailToNewsletter($email: String!) {
    subscribeEmailToNewsletter(email: $email) {
      status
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

const contentDocuments = {
  getLandingPageQuery: GET_LANDING_PAGE,
  getPageBuilderQuery: PAGE_BUILDER,
  getCmsPageBuilderQuery: GET_CMS_PAGE_BUILDER,
  getCmsPageQuery: GET_CMS_PAGE,
  getAllCmsPageQuery: GET_ALL_CMS_PAGES,
  getMegaMenuQuery: GET_MEGA_MENU,
  getPromoPopupQuery: GET_PROMO_POPUP,
  subscribeEmailToNewsletterQuery: SUBSCRIPTION,
  saveDeviceToken: SAVE_DEVICE_TOKEN,
  getContentBuilderConfigQuery: GET_CONTENT_BUILDER_CONFIG,
};

export default contentDocuments;
