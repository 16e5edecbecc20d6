import { useEffect, useState } from 'react';
import { loadBuiltInTranslations } from '@localisation/loadTables';
import type { BuiltInTranslations } from '@localisation/tables';
import { getDeviceLanguage } from '@platform/deviceLanguage';

export type LanguageTable = Readonly<Record<string, string>>;

export interface NetworkAlertModalProps {
  showNetworkAlertModal?: boolean;
  [other: string]: unknown;
}

/** The built-in table of the device language: Arabic for "ar…", English otherwise. */
export function builtInTableForDevice(language: string, tables: BuiltInTranslations): LanguageTable {
  return isArabic(language) ? tables.ar_SA : tables.en_US;
}

const isArabic = (language: string) => language.slice(0, 2).toLowerCase() === 'ar';

/**
 * The alert's own Arabic. It shows while the shop cannot be reached, so the shop's translation
 * rows are out of reach too; the built-in Arabic table does not hold these texts.
 */
export const ALERT_ARABIC: LanguageTable = Object.freeze({
  'Service Briefly Unavailable': 'الخدمة غير متاحة مؤقتاً',
  'The service is briefly unavailable for scheduled maintenance and update. Please try again soon. Thank you!':
    'الخدمة غير متاحة مؤقتاً بسبب أعمال صيانة وتحديث مجدولة. يرجى المحاولة مرة أخرى بعد قليل. شكراً لك!',
});

/** The alert's own texts for the device language, under which the built-in table is laid. */
const ownTexts = (language: string): LanguageTable => (isArabic(language) ? ALERT_ARABIC : {});

/**
 * The alert's texts come from the built-in tables: no store configuration exists yet. On an
 * Arabic device the alert's own Arabic stands in for what the table lacks; elsewhere, until the
 * tables are in (or if they cannot be loaded), each text shows its English wording.
 */
export function useNetworkAlertModal(props: NetworkAlertModalProps) {
  const [languageSet, setLanguageSet] = useState<LanguageTable>(() => ownTexts(getDeviceLanguage()));
  useEffect(() => {
    let mounted = true;
    loadBuiltInTranslations().then(
      (tables) => {
        const language = getDeviceLanguage();
        if (mounted) setLanguageSet({ ...ownTexts(language), ...builtInTableForDevice(language, tables) });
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
