import { useEffect, useState } from 'react';
import { ar_SA, en_US } from '../../localisation';
import { getDeviceLanguage } from '../../platform/deviceLanguage';

export type LanguageTable = Readonly<Record<string, string>>;

export interface NetworkAlertModalProps {
  showNetworkAlertModal?: boolean;
  [other: string]: unknown;
}

/** The built-in table of the device language: Arabic for "ar…", English otherwise. */
export function builtInTableForDevice(language: string): LanguageTable {
  return language.slice(0, 2).toLowerCase() === 'ar' ? ar_SA : en_US;
}

/** The alert's texts come from the built-in tables: no store configuration exists yet. */
export function useNetworkAlertModal(props: NetworkAlertModalProps) {
  const [languageSet, setLanguageSet] = useState<LanguageTable>({});
  useEffect(() => {
    setLanguageSet(builtInTableForDevice(getDeviceLanguage()));
  }, []);
  return { languageSet, showNetworkAlertModal: !!props.showNetworkAlertModal };
}

export default useNetworkAlertModal;
