import { Identify } from '@core/Identify';

export interface FeedbackErrors {
  email?: string;
  phoneNumber?: string;
}

/** The form's error lines: an empty field is never flagged, only a filled one that fails its check. */
export function feedbackErrors(
  email: string,
  phoneNumber: string,
  typicalFormat: string | null | undefined,
): FeedbackErrors {
  const errors: FeedbackErrors = {};
  if (email !== '' && !Identify.validateEmail(email)) errors.email = 'Invalid Email';
  const format = String(typicalFormat ?? '');
  if (phoneNumber !== '' && !Identify.validatePhone(phoneNumber, format.charAt(0) || '5', format))
    errors.phoneNumber = 'Invalid Phone number';
  return errors;
}

/** What `submitContactUs` carries: one blank as the company, the two names joined by one blank. */
export function contactInput(form: {
  company_name: string;
  name: string;
  email: string;
  message: string;
  phoneNumber: string;
}) {
  return {
    company_name: ' ',
    name: `${form.company_name} ${form.name}`,
    email: form.email,
    comment: form.message,
    telephone: form.phoneNumber,
  };
}
