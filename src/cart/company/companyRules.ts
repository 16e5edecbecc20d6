/** The company details of the invoice, as the dialog holds them. */
export interface CompanyForm {
  companyName: string;
  crNumber: string;
  vatNumber: string;
  nationalAddress: string;
  city: string;
  buildingNumber: string;
  postalCode: string;
  secondaryNumber: string;
}

export type CompanyErrorField =
  'crNumber' | 'vatNumber' | 'nationalAddress' | 'buildingNumber' | 'postalCode' | 'secondaryNumber';

/** Each checked field's pattern and its message (an English key). */
export const COMPANY_RULES: Readonly<Record<CompanyErrorField, { pattern: RegExp; message: string }>> = {
  vatNumber: { pattern: /^3\d{13}3$/, message: 'VAT number should be 15 digits and should start 3 and finish 3.' },
  nationalAddress: {
    pattern: /^[A-Za-z]{4}\d{4}$/,
    message: 'Short Address must start with 4 letters followed by 4 digits (e.g., RAGI2929, RAHA3443).',
  },
  crNumber: { pattern: /^\d{10}$/, message: 'CR Number should be only 10 Digits only.' },
  buildingNumber: { pattern: /^\d{4}$/, message: 'Building Number should be only 4 Digits only.' },
  postalCode: { pattern: /^\d{5}$/, message: 'The Postal code number must have 5 digits.' },
  secondaryNumber: { pattern: /^\d{4}$/, message: 'Secondary Number should be only 4 Digits only.' },
};

/** Numbers that are all zeros cannot name a company registration, a VAT account or an address. */
const ALL_ZEROS = /^0+$/;

/**
 * The error of every checked field that holds something and breaks its pattern. Every typed
 * value is checked, so "12ab" and a row of zeros are refused as well.
 */
export function validateCompanyForm(form: CompanyForm): Partial<Record<CompanyErrorField, string>> {
  const errors: Partial<Record<CompanyErrorField, string>> = {};
  for (const field of Object.keys(COMPANY_RULES) as CompanyErrorField[]) {
    const value = form[field].trim();
    if (value === '') continue;
    const { pattern, message } = COMPANY_RULES[field];
    if (!pattern.test(value) || (field !== 'nationalAddress' && ALL_ZEROS.test(value))) errors[field] = message;
  }
  return errors;
}

/** Save waits for every field and no error. */
export function isCompanySaveDisabled(form: CompanyForm): boolean {
  const anyEmpty = (Object.keys(form) as (keyof CompanyForm)[]).some((k) => form[k] === '');
  return anyEmpty || Object.keys(validateCompanyForm(form)).length > 0;
}

/** The profile input of the company details. */
export function companyCustomerInput(form: CompanyForm) {
  return {
    company_name: form.companyName,
    company_cr_number: form.crNumber,
    company_vat_number: form.vatNumber,
    company_national_address: form.nationalAddress,
    company_city: form.city,
    company_district: '',
    company_street: '',
    company_building_number: form.buildingNumber,
    company_secondary_number: form.secondaryNumber,
    company_postal_code: form.postalCode,
    is_company: true,
  };
}

/** A typed field as the dialog keeps it: Latin digits, without " - ". */
export const cleanCompanyText = (text: string, toLatin: (t: string) => string) => toLatin(text).split(' - ').join('');
