import { ADDRESS_FIELDS } from './selections';

/** The customer record: every field the app keeps of the signed-in customer, in this order. */
export const AccountInformationFragment = `
  fragment AccountInformationFragment on CustomerCache {
    id
    wishlistId
    firstname
    lastname
    email
    gender
    date_of_birth
    customer_mobile
    addresses {
${ADDRESS_FIELDS}
    }
    wallet_email_status
    wallet_credit
    enable_order_notification
    company_name
    company_cr_number
    company_vat_number
    company_national_address
    company_city
    company_district
    company_street
    company_building_number
    company_secondary_number
    company_postal_code
    is_company
  }
` as const;

export default AccountInformationFragment;
