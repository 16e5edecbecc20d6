/*
 * Holds the corporate e-mail typed on the cart, asks for a verification code for it and removes it
 * from the cart. Sending a code ends in the code modal, a notice or silence, depending on the
 * answer. Removal goes through the cart requests and empties the field only when it succeeds. Both
 * share the global loading state, switched on before the request and off after it.
 */
import { useCallback, useState } from 'react';
import { useAuth } from '@account/useAuth';
import { EVENT_TYPE } from '@core/constants';
import { isShopFailure } from '@core/failures';
import { __ } from '@core/Identify';
import { showNotificationModal, showOtpModal, turnOffLoading, turnOnLoading, useAppDispatch } from '@core/store';
import { validateEmail } from '@core/useCommon';
import type { CartRequests } from '../services/cartRequests';

export interface CorporateDealDeps {
  requests: CartRequests;
  /** The cart's corporate e-mail when the screen opens. */
  initialEmail: string;
  storeId: number | null | undefined;
  showToastMessage: (text: string) => void;
}

/** The cart's corporate deal: the e-mail field, its verification code request and the deal's removal. */
export function useCorporateDeal({ requests, initialEmail, storeId, showToastMessage }: CorporateDealDeps) {
  const dispatch = useAppDispatch();
  const { sendOTPEmail } = useAuth();
  // The initial e-mail counts on the first render only; a later change of the prop doesn't
  // overwrite what is in the field.
  const [companyEmail, setCompanyEmail] = useState<string>(initialEmail);

  const handleSendOTPEmail = useCallback(
    async (email: string) => {
      const notice = (title: string, description: string) =>
        dispatch(
          showNotificationModal({ title, description, buttonText: 'Ok', showCloseButton: false, isShowMap: false }),
        );
      // The check comes before loading is turned on, so this early return has nothing to switch
      // off.
      if (!validateEmail(email)) {
        notice('Email Address', 'Please enter valid email !');
        return;
      }
      dispatch(turnOnLoading());
      try {
        const sent = await sendOTPEmail({
          email,
          eventType: EVENT_TYPE.verify,
          ipAddress: '',
          resend: 0,
          storeId,
        });
        // Only a strict true opens the code modal. Any other resolved value gives the notice,
        // while a thrown error shows neither.
        if (sent === true) dispatch(showOtpModal(email));
        else
          notice(
            'Email Verification',
            'Sorry, this email address is not related to Ostrel partners. Please try again with your correct corporate email.',
          );
      } catch {
        // nothing more to say
      }
      // Placed after the catch, so it runs for a sent code, a declined one and a thrown error
      // alike.
      dispatch(turnOffLoading());
    },
    [dispatch, sendOTPEmail, storeId],
  );

  const removeCompanyEmail = useCallback(async () => {
    dispatch(turnOnLoading());
    const result = await requests.removeCompanyEmail();
    // A failed removal keeps the deal and says nothing.
    if (!isShopFailure(result)) {
      setCompanyEmail('');
      showToastMessage(__(result.message));
    }
    dispatch(turnOffLoading());
  }, [dispatch, requests, showToastMessage]);

  return { companyEmail, onChangeCompanyEmail: setCompanyEmail, handleSendOTPEmail, removeCompanyEmail };
}
