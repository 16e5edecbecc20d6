// The start's last step: the first real screen — the language page on a multi-store app whose
// language was never chosen, the on-boarding on a first start, the home otherwise.
import { StackActions } from '@react-navigation/native';
import { Identify } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { AppStorage, StorageKeys } from '@core/storage';
import type { StoreConfigState } from '@core/store';
import type { StartupRun } from './startupRun';
import type { StartupDeps } from './startupRules';

export function createFirstScreenSteps(deps: StartupDeps, run: StartupRun) {
  async function handleNavigateNomalFlow(): Promise<void> {
    // Only null counts as a first start: a stored text of whatever content leads home. The flag is
    // written before the page opens, so a start broken off during the on-boarding goes home next
    // time.
    const onBoarding = await AppStorage.getData(StorageKeys.GO_TO_ONBOARDING_PAGE);
    if (onBoarding === null) {
      await AppStorage.saveData(StorageKeys.GO_TO_ONBOARDING_PAGE, 'false');
      run.end('on-boarding');
      deps.navigation.dispatch(StackActions.replace('OnBoardPageOne'));
      return;
    }
    run.end('home');
    NavigationManager.replaceByPage(deps.navigation, 'Menu');
  }

  // The splash goes first, whichever screen follows. A null record skips the language question and
  // takes the normal flow.
  async function onPreloadCompleted(record: StoreConfigState | null): Promise<void> {
    deps.setShowSplash(false);
    if (record?.store_country_multi_web_app_enable) {
      const selected = await AppStorage.getData(StorageKeys.LANGUAGE_SELECTED);
      if (!Identify.toBoolean(selected)) {
        run.end('language-page');
        // Returning here leaves the on-boarding flag unread and unwritten, so a later start can
        // still show the on-boarding.
        NavigationManager.openPage(deps.navigation, 'LanguageSelectionPage');
        return;
      }
    }
    await handleNavigateNomalFlow();
  }

  return { onPreloadCompleted };
}
