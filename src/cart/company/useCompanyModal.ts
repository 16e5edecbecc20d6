/*
 * Keeps the text of a company form and offers two ways out of it. Closing hides the dialog and
 * reports the toggle as off; saving turns the form into a customer input, passes it to the caller
 * and reports the toggle as on. When the tick is set, the input first goes to the server, and a
 * failure there ends the save before anything reaches the caller. Field changes, the error texts
 * and the button state all come from the one form state.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import customerDocuments from '@account/documents/customerDocuments';
import { useCommonCustomer } from '@account/useCommonCustomer';
import { deriveErrorMessage } from '@core/errors';
import { Identify } from '@core/Identify';
import { setCustomer, turnOffLoading, useAppDispatch } from '@core/store';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { companyCustomerInput, isCompanySaveDisabled, validateCompanyForm, type CompanyForm } from './companyRules';

export interface CompanyModalProps {
  isShowCompanyModal: boolean;
  setIsShowCompanyModal: (show: boolean) => void;
  /**
   * Receives false when the dialog is closed and true once a save has gone through; a failed save
   * calls it with neither.
   */
  setIsToggleActive?: (active: boolean) => void;
  /**
   * Gets the input after a save with or without the tick, so the caller can't tell from it whether
   * the account was updated.
   */
  dataCallBack?: (input: ReturnType<typeof companyCustomerInput>) => void;
  [other: string]: unknown;
}

/**
 * Shared starting value. Each change spreads the form into a new object, so this one is not
 * altered.
 */
const EMPTY: CompanyForm = {
  companyName: '',
  crNumber: '',
  vatNumber: '',
  nationalAddress: '',
  city: '',
  buildingNumber: '',
  postalCode: '',
  secondaryNumber: '',
};

/** The company dialog's fields, checks and Save. */
export function useCompanyModal({
  isShowCompanyModal,
  setIsShowCompanyModal,
  setIsToggleActive,
  dataCallBack,
}: CompanyModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { showToastMessage } = useCommonToast();
  const { getCustomerInformationRequest } = useCommonCustomer();
  // Not reset on close or save: while the hook stays mounted, reopening shows the last entries. A
  // field given "12 - 34" holds "1234".
  const [form, setForm] = useState<CompanyForm>(EMPTY);
  const [isSaveCompanyInfo, setIsSaveCompanyInfo] = useState(false);
  const errors = useMemo(() => validateCompanyForm(form), [form]);
  const isButtonDisabled = isCompanySaveDisabled(form);

  // The kit field hands over Latin digits; " - " is dropped as well.
  const change = (field: keyof CompanyForm) => (text: string) =>
    setForm((f) => ({ ...f, [field]: text.split(' - ').join('') }));

  const onCloseModal = useCallback(() => {
    setIsShowCompanyModal(false);
    setIsToggleActive?.(false);
  }, [setIsShowCompanyModal, setIsToggleActive]);

  const onPressSaveCompany = useCallback(async () => {
    // Repeats the button's own check, because the handler can be called without the button.
    if (isCompanySaveDisabled(form)) return;
    const customerInput = companyCustomerInput(form);
    // Without the tick there is no mutation, and the input goes to dataCallBack alone.
    if (isSaveCompanyInfo) {
      try {
        const { data } = await client.mutate<{ updateCustomer?: { customer?: Record<string, unknown> } }>({
          mutation: customerDocuments.mutation.setCustomerInformation,
          variables: { customerInput },
        });
        if (data?.updateCustomer?.customer) dispatch(setCustomer(data.updateCustomer.customer));
      } catch (error) {
        // The dialog stays open with what was typed, and says why.
        dispatch(turnOffLoading());
        showToastMessage(deriveErrorMessage([error]) || Identify.__('Something went wrong. Please try again'));
        return;
      }
    }
    showToastMessage(Identify.__('Successfully!'));
    dataCallBack?.(customerInput);
    setIsShowCompanyModal(false);
    setIsToggleActive?.(true);
    // Comes last, after the dialog is hidden, so a slow fetch doesn't hold it open.
    await getCustomerInformationRequest();
  }, [
    client,
    dataCallBack,
    dispatch,
    form,
    getCustomerInformationRequest,
    isSaveCompanyInfo,
    setIsShowCompanyModal,
    setIsToggleActive,
    showToastMessage,
  ]);

  return {
    isShowCompanyModal,
    isButtonDisabled,
    ...form,
    errors,
    onChangeCompanyName: change('companyName'),
    onChangeCrNumber: change('crNumber'),
    onChangeVatNumber: change('vatNumber'),
    onChangeNationalAddress: change('nationalAddress'),
    onChangeCity: change('city'),
    onChangeBuildingNumber: change('buildingNumber'),
    onChangePostalCode: change('postalCode'),
    onChangeSecondaryNumber: change('secondaryNumber'),
    onCloseModal,
    onPressSaveCompany,
    isSaveCompanyInfo,
    onTickSaveCompanyInfo: () => setIsSaveCompanyInfo((v) => !v),
  };
}

export default useCompanyModal;
