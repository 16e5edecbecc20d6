import { useCallback, useRef, useState } from 'react';
import type { CustomerState } from '@core/store';

/** The company details the invoice and the billing address take: the company form's, else the customer's. */
export type CompanyDetails = Record<string, unknown>;

const placeholderName = (value: unknown, placeholder: string) =>
  typeof value === 'string' && value !== placeholder ? value : '';

/**
 * The cart's invoice block: personal or company invoice, the personal invoice names, the company
 * modal and the company details it saved.
 */
export function useInvoiceType(customerData: CustomerState | null | undefined) {
  const [isCompanyInvoice, setIsCompanyInvoice] = useState<boolean>(() => customerData?.is_company === true);
  const [firstNamePersonalInvoice, setFirstName] = useState(() =>
    placeholderName(customerData?.firstname, 'Firstname'),
  );
  const [lastNamePersonalInvoice, setLastName] = useState(() => placeholderName(customerData?.lastname, 'Lastname'));
  const [isShowCompanyModal, setIsShowCompanyModal] = useState(false);
  const [isToggleActive, setIsToggleActive] = useState(false);
  const [dataCallBack, setDataCallBack] = useState<CompanyDetails | null>(null);

  // The company billing address follows the invoice type and the company details of the moment.
  const companyBilling = useRef<CompanyDetails | null>(null);
  companyBilling.current = isCompanyInvoice ? (dataCallBack ?? customerData ?? null) : null;
  const getCompanyBilling = useCallback(() => companyBilling.current, []);

  return {
    getCompanyBilling,
    isShowCompanyModal,
    isToggleActive,
    setIsToggleActive,
    setIsShowCompanyModal,
    onChangeSwitchOrderCompany: () => {
      setIsToggleActive((on) => {
        if (!on) setIsShowCompanyModal((v) => !v);
        return !on;
      });
    },
    isCompanyInvoice,
    onSelectCompanyInvoice: (flag: boolean) => () => {
      setIsCompanyInvoice(flag);
      if (flag) setIsShowCompanyModal(true);
    },
    firstNamePersonalInvoice,
    lastNamePersonalInvoice,
    onChangeFirstNamePersonalInvoice: setFirstName,
    onChangeLastNamePersonalInvoice: setLastName,
    dataCallBack,
    setDataCallBack,
  };
}
