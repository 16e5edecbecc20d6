/*
 * Drives the dialog that checks an e-mailed code. Visibility and the e-mail address come from the
 * store, while the typed code is local state. Verifying sends the code, reloads the cart when the
 * answer is positive, and replaces the dialog with a notification; any other answer also ends in a
 * notification, with a different text. Resending asks for a new code for the stored address and
 * reports the result as a toast. Both requests run between turning the loading state on and off.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useAuth } from '@account/useAuth';
import { formatTimeExpired } from '@account/signin/signInRules';
import { Identify } from '@core/Identify';
import {
  hideOtpModal,
  showNotificationModal,
  turnOffLoading,
  turnOnLoading,
  useAppDispatch,
  useAppSelector,
} from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { useAfterLogin } from '../hooks/useAfterLogin';
import checkoutDocuments from '../documents/checkoutDocuments';

/**
 * Only handed to the caller along with formatTimeExpired; no timer runs in this hook.
 */
export const DOWNTIME = 180;

const NOT_PARTNER =
  'Sorry, this email address is not related to Ostrel partners. Please try again with your correct corporate email.';

/** The corporate e-mail code: verify it, resend it, and welcome the customer to the deal. */
export function useOtpModal() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { sendOTPEmail } = useAuth();
  const cartLife = useAfterLogin();
  const { visible, canShow, email } = useAppSelector(
    (s) => s.otpModalReducer as { visible: boolean; canShow: boolean; email: string },
  );
  const storeId = useAppSelector((s) => s.storeConfigReducer?.id);
  const [otpCode, setOtpCode] = useState('');

  const onCloseModal = useCallback(() => dispatch(hideOtpModal()), [dispatch]);

  // Address and code are arguments, renamed so they don't shadow the hook's own `email` and
  // `otpCode`. Resending, by contrast, uses the stored address.
  const handleVerifyCustomerCompanyWithEmail = useCallback(
    async ({ email: address, otpCode: code }: { email: string; otpCode: string }) => {
      dispatch(turnOnLoading());
      try {
        const { data } = await client.mutate<{
          verifyCustomerCompanyWithEmail?: { status?: boolean; message?: string };
        }>({
          mutation: checkoutDocuments.mutation.verifyCustomerCompanyWithEmailMutation,
          // Arabic-Indic and Persian digits count as the digits they show.
          variables: { email: address, otp: Identify.convertEnglishNumber(code) },
        });
        const answer = data?.verifyCustomerCompanyWithEmail;
        // Strict comparison: an answer that is missing, or has no status, takes the other branch.
        if (answer?.status === true) {
          // Awaited before the welcome, so the cart has been asked for again by the time the
          // customer reads about the discount.
          await cartLife.getCartDetails();
          // The text is translated with "@@" still in it, so the translation key stays constant;
          // the part of the address before "@" goes in afterwards.
          const welcome = Identify.__(
            'Welcome @@, your corporate deal promotion has been verified. Enjoy your special discount!',
          ).replace('@@', address.split('@')[0] ?? '');
          dispatch(hideOtpModal());
          dispatch(
            showNotificationModal({
              title: '',
              description: welcome,
              buttonText: 'Ok',
              showCloseButton: false,
              isShowMap: false,
            }),
          );
        } else {
          showToastMessage(Identify.__(String(answer?.message ?? '')));
          dispatch(hideOtpModal());
          dispatch(
            showNotificationModal({
              title: 'Email Verification',
              description: NOT_PARTNER,
              buttonText: 'Ok',
              showCloseButton: false,
              isShowMap: false,
            }),
          );
        }
        // Reached after either answer. A thrown error skips it, which keeps the typed code for
        // another try.
        setOtpCode('');
      } catch {
        // The modal stays as it is, with the code typed.
      }
      // Stands after the try block, whose catch swallows the error, so loading ends on success and
      // failure alike.
      dispatch(turnOffLoading());
    },
    [cartLife, client, dispatch, showToastMessage],
  );

  const handleResendOtpEmail = useCallback(async () => {
    dispatch(turnOnLoading());
    try {
      // Resolving is not enough: a result other than exactly true shows "Failed!", the same as a
      // rejection.
      const sent = await sendOTPEmail({ email, eventType: 'verify', ipAddress: '', resend: 0, storeId });
      showToastMessage(Identify.__(sent === true ? 'Successfully!' : 'Failed!'));
    } catch {
      showToastMessage(Identify.__('Failed!'));
    }
    dispatch(turnOffLoading());
  }, [dispatch, email, sendOTPEmail, showToastMessage, storeId]);

  return {
    canShow,
    visible,
    email,
    onCloseModal,
    DOWNTIME,
    onOTPCodeChanged: setOtpCode,
    otpCode,
    onCompleteCountDown: () => setOtpCode(''),
    formatTimeExpired,
    handleVerifyCustomerCompanyWithEmail,
    handleResendOtpEmail,
  };
}

export default useOtpModal;
