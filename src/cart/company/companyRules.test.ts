/*
 * Pins down the company form's rules: which values are refused and with which message, when Save
 * is held back, and the shape of the profile input. Cases start from one valid form and change a
 * single field, so a failure points at that field.
 */
import { companyCustomerInput, isCompanySaveDisabled, validateCompanyForm, type CompanyForm } from './companyRules';

/**
 * Has to satisfy every pattern, since the cases below spread it and expect no error beyond their
 * own.
 */
const valid: CompanyForm = {
  companyName: 'Al Waha Trading',
  crNumber: '1010456789',
  vatNumber: '310123456700003',
  nationalAddress: 'RRRD2929',
  city: 'Riyadh',
  buildingNumber: '2929',
  postalCode: '12836',
  secondaryNumber: '8432',
};

describe('company details', () => {
  it('a complete, well-formed form has no error and can be saved', () => {
    expect(validateCompanyForm(valid)).toEqual({});
    expect(isCompanySaveDisabled(valid)).toBe(false);
  });

  // Ten zeros match the CR pattern and are refused by the separate all-zeros check, as is "0000"
  // for the building; fifteen zeros already fail the VAT pattern, which wants a 3 at both ends.
  // Arabic letters fall outside A-Z.
  it.each([
    ['crNumber', '101', 'CR Number should be only 10 Digits only.'],
    ['crNumber', '0000000000', 'CR Number should be only 10 Digits only.'],
    ['crNumber', '12ab', 'CR Number should be only 10 Digits only.'],
    ['vatNumber', '310123456700004', 'VAT number should be 15 digits and should start 3 and finish 3.'],
    ['vatNumber', '000000000000000', 'VAT number should be 15 digits and should start 3 and finish 3.'],
    [
      'nationalAddress',
      'RRR29290',
      'Short Address must start with 4 letters followed by 4 digits (e.g., RAGI2929, RAHA3443).',
    ],
    [
      'nationalAddress',
      'ررري2929',
      'Short Address must start with 4 letters followed by 4 digits (e.g., RAGI2929, RAHA3443).',
    ],
    ['buildingNumber', '0000', 'Building Number should be only 4 Digits only.'],
    ['postalCode', '1283', 'The Postal code number must have 5 digits.'],
    ['secondaryNumber', '84a2', 'Secondary Number should be only 4 Digits only.'],
  ] as const)('%s "%s" is refused', (field, value, message) => {
    const form = { ...valid, [field]: value };
    // Compares the whole object, so an extra error on another field fails too.
    expect(validateCompanyForm(form)).toEqual({ [field]: message });
    expect(isCompanySaveDisabled(form)).toBe(true);
  });

  // Validation skips an empty value, while the Save check compares with '' untrimmed; that is why
  // '' blocks Save without an error and three blanks do not.
  it.each([
    ['an emptied field: no error, but Save waits', { crNumber: '' }, {}, true],
    ['a name of blanks counts as filled', { companyName: '   ' }, {}, false],
    ['lower-case letters in the short address', { nationalAddress: 'ragi2929' }, {}, false],
  ])('%s', (_name, change, errors, disabled) => {
    const form = { ...valid, ...change };
    expect(validateCompanyForm(form)).toEqual(errors);
    expect(isCompanySaveDisabled(form)).toBe(disabled);
  });

  // The form has no district or street, yet both keys are sent.
  it('the profile input names a company with empty district and street', () => {
    expect(companyCustomerInput(valid)).toEqual({
      company_name: 'Al Waha Trading',
      company_cr_number: '1010456789',
      company_vat_number: '310123456700003',
      company_national_address: 'RRRD2929',
      company_city: 'Riyadh',
      company_district: '',
      company_street: '',
      company_building_number: '2929',
      company_secondary_number: '8432',
      company_postal_code: '12836',
      is_company: true,
    });
  });
});
