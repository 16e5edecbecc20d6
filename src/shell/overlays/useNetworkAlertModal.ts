import { useEffect, useState } from 'react';
import { loadBuiltInTranslations } from '../../localisation/loadTables';
import type { BuiltInTranslations } from '../../localisation/tables';
import { getDeviceLanguage } from '../../platform/deviceLanguage';

export type LanguageTable = Readonly<Record<string, string>>;

export interface NetworkAlertModalProps {
  showNetworkAlertModal?: boolean;
  [other: string]: unknown;
}

/** The built-in table of the device language: Arabic for "ar…", English otherwise. */
export function builtInTableForDevice(language: string, tables: BuiltInTranslations): LanguageTable {
  return language.slice(0, 2).toLowerCase() === 'ar' ? tables.ar_SA : tables.en_US;
}

/**
 * The alert's texts come from the built-in tables: no store configuration exists yet. Until the
 * tables are in (or if they cannot be loaded) each text shows its English wording.
 */
export function useNetworkAlertModal(props: NetworkAlertModalProps) {
  const [languageSet, setLanguageSet] = useState<LanguageTable>({});
  useEffect(() => {
    let mounted = true;
    loadBuiltInTranslations().then(
      (tables) => {
        if (mounted) setLanguageSet(builtInTableForDevice(getDeviceLanguage(), tables));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { languageSet, showNetworkAlertModal: !!props.showNetworkAlertModal };
}

export default useNetworkAlertModal;
