// The shop's own content: the landing page, the home and CMS page builders, CMS pages, the
// category menu, the promotion pop-up, the newsletter, the push-device registration and the
// content-builder configuration. The documents live in three modules so that the home screen's
// start carries only its own; this module gathers all of them.
import { CELL_DEPTH, GET_CMS_PAGE_BUILDER, PAGE_BUILDER } from './builderDocuments';
import {
  GET_ALL_CMS_PAGES,
  GET_CMS_PAGE,
  GET_CONTENT_BUILDER_CONFIG,
  GET_MEGA_MENU,
  SUBSCRIPTION,
} from './cmsDocuments';
import { GET_LANDING_PAGE, GET_PROMO_POPUP, SAVE_DEVICE_TOKEN } from './landingDocuments';

export {
  CELL_DEPTH,
  GET_CMS_PAGE_BUILDER,
  PAGE_BUILDER,
  GET_ALL_CMS_PAGES,
  GET_CMS_PAGE,
  GET_CONTENT_BUILDER_CONFIG,
  GET_MEGA_MENU,
  SUBSCRIPTION,
  GET_LANDING_PAGE,
  GET_PROMO_POPUP,
  SAVE_DEVICE_TOKEN,
};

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
