import { documentsWith } from '@core/graphql';

const doc = documentsWith();

// The support area's request: the feedback form's message to the shop.

export const SEND_FEEDBACK = doc(`
  mutation submitContactUs($input: ContactInput!) {
    submitContactUs(input: $input) {
      status
      message
      __typename
    }
  }
`);

const supportDocuments = { mutation: { sendFeedbackMutation: SEND_FEEDBACK } };

export default supportDocuments;
