import { buildDocument } from '@core/graphql';

// Requests on one product: its attributes and a back-in-stock e-mail.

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

export const NOTIFY_ME = buildDocument(`
  mutation notifyMeWhenInStockNoLogin($productId: Int!, $email: String!) {
    notifyMeWhenInStockNoLogin(product_id: $productId, email: $email) {
      status
      message
    }
  }
`);

export const productDocuments = {
  getAttributeProductQuery: GET_ATTRIBUTE_PRODUCT,
  notifyMeMutation: NOTIFY_ME,
};

export default productDocuments;
