/*
 * Holds the feedback form's texts, checks them as they change and sends them as one mutation.
 * Edits to e-mail or phone rerun the rules in feedbackRules, whose result feeds the error lines
 * and the button state. sendData shapes the input with contactInput, reports the outcome in a
 * toast and empties the form only on success.
 */
import { useCallback, useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { deriveErrorMessage } from '@core/errors';
import { __ } from '@core/Identify';
import { turnOffLoading, turnOnLoading, useAppDispatch, useAppSelector } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { SEND_FEEDBACK } from '../documents/supportDocuments';
import { contactInput, feedbackErrors, type FeedbackErrors } from './feedbackRules';

/** The feedback form's controller: five texts, their checks and the send. */
export function useFeedback() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const typicalFormat = useAppSelector(
    (s) => (s.storeConfigReducer as Record<string, unknown>)?.phone_typical_format,
  ) as string | undefined;
  const [company_name, setCompanyName] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<FeedbackErrors | undefined>(undefined);
  const [isFormValid, setIsFormValid] = useState(false);
  // Raised after a send that empties the form, so the fields drawn from it start empty again.
  const [formKey, setFormKey] = useState(0);

  // Runs after the render that brought the change, so errors and validity follow a keystroke by
  // one render. The format is a dependency too: a configuration arriving later rechecks a number
  // already typed.
  useEffect(() => {
    const found = feedbackErrors(email, phoneNumber, typicalFormat);
    setErrors(found);
    setIsFormValid(Object.keys(found).length === 0);
  }, [email, phoneNumber, typicalFormat]);

  // An empty field passes the rules without an error, so emptiness is tested separately here. With
  // four fields filled and the message still '', the form is valid but the button stays disabled.
  const isButtonDisabled =
    [company_name, name, email, phoneNumber, message].some((text) => text === '') || !isFormValid;

  const clearForm = useCallback(() => {
    setCompanyName('');
    setName('');
    setEmail('');
    setPhoneNumber('');
    setMessage('');
    setFormKey((k) => k + 1);
  }, []);

  // Sends the fields as they stand, without checking them again; isButtonDisabled is the gate the
  // screen has to apply.
  const sendData = useCallback(async () => {
    dispatch(turnOnLoading());
    try {
      const result = await client.mutate({
        mutation: SEND_FEEDBACK,
        variables: { input: contactInput({ company_name, name, email, message, phoneNumber }) },
      });
      const answer = (
        result.data as { submitContactUs?: { status?: boolean | null; message?: string | null } | null } | undefined
      )?.submitContactUs;
      // No answer object means there is nothing to report: the form keeps its texts, and the
      // spinner is turned off here because this return skips the last line.
      if (!answer) {
        dispatch(turnOffLoading());
        return;
      }
      if (answer.status) {
        showToastMessage(__('Submit Success'));
        clearForm();
      } else {
        // A refusal keeps what was typed, so it can be corrected and sent again.
        showToastMessage(String(answer.message ?? ''));
      }
    } catch (error) {
      // A thrown failure also leaves the typed texts in place, and an empty derived text shows no
      // toast.
      const text = deriveErrorMessage([error]);
      if (text) showToastMessage(text);
    }
    dispatch(turnOffLoading());
  }, [clearForm, client, company_name, dispatch, email, message, name, phoneNumber, showToastMessage]);

  return {
    setCompanyName,
    setName,
    setEmail,
    setMessage,
    setPhoneNumber,
    company_name,
    name,
    email,
    message,
    phoneNumber,
    errors,
    isFormValid,
    isButtonDisabled,
    sendData,
    formKey,
  };
}

export default useFeedback;
