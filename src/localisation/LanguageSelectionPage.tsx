/*
 * Draws the language choice from the state and handlers that useLanguage returns, keeping no state
 * of its own. A press on a language button changes the hook's current store, which in turn moves
 * the chosen look and switches the website names between Arabic and English. The website dropdown
 * reports its choice back to the hook, and Save hands over to the hook's handleApplyData.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Identify, __ } from '@core/Identify';
import { color } from '@core/constants';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { useAppSelector } from '@core/store';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { AppContainer } from '@shell/kit/AppContainer';
import { Dropdown } from '@shell/kit/Dropdown';
import { PrimaryButton } from '@shell/kit/PrimaryButton';
import { Title } from '@shell/kit/Title';
import styles from './LanguageSelectionPage.styles';
import { useLanguage } from './useLanguage';

/**
 * The whole props object is passed on to useLanguage, and the index signature lets a navigator add
 * further props.
 */
export interface LanguageSelectionPageProps {
  navigation: NavigationHandle;
  [other: string]: unknown;
}

/** One button per store view of the website, the website choice when there are several, and Save. */
export function LanguageSelectionPage(props: LanguageSelectionPageProps) {
  const {
    availableStores,
    currentStore,
    isFirstTime,
    storeViews,
    countriesName,
    countrySelected,
    setCountrySelected,
    refDropdown,
    logoLink,
    store_country_multi_web_app_enable,
    styleWithStoreCountries,
    global_title_color,
    onPressButton,
    handleApplyData,
    onPressGoBack,
  } = useLanguage(props);
  // An empty colour text falls back to the primary colour as well as a missing one, because of ||.
  // The selector is the left operand, so the hook runs on every render and hook order stays
  // stable.
  const buttonColour =
    useAppSelector((s) => s.storeConfigReducer?.global_button_background_color) || color.primary_color;
  const titleColour = global_title_color || color.primary_color;
  // Only the exact locale "ar_SA" selects the Arabic lists; any other value, or no current store,
  // selects the English ones.
  const arabic = currentStore?.locale === 'ar_SA';
  const rows = arabic ? countriesName.countriesNameAR : countriesName.countriesNameEN;
  // Must stay in the same order as rows: the dropdown reports only the index of the picked name,
  // and the store view is taken from this list at that index. An index with no entry sets the
  // selection to null.
  const views = arabic ? storeViews.storeViewAR : storeViews.storeViewEN;

  // The back header shows unless isFirstTime is true, so it can appear briefly while that flag is
  // being read. The dropdown depends on the English name list holding more than one entry, even
  // when Arabic names are displayed.
  return (
    <AppContainer>
      {!isFirstTime ? (
        <HeaderBack navigation={props.navigation} title={__('Language')} onClickBack={onPressGoBack} />
      ) : null}
      {store_country_multi_web_app_enable && logoLink ? (
        <SafeAreaView edges={['top']}>
          <Image source={{ uri: logoLink }} style={styles.logo} resizeMode="contain" />
        </SafeAreaView>
      ) : null}
      <View
        style={[styles.content, styleWithStoreCountries]}
        testID={Identify.formatTestId('screen-LanguageSelectionPage')}
      >
        <Title style={styles.title}>
          {__(
            store_country_multi_web_app_enable
              ? 'Select your preferred language and country of your store'
              : 'Select your preferred language',
          )}
        </Title>
        {availableStores?.length > 0 && currentStore ? (
          <View style={styles.languages}>
            {availableStores.map((store, index) => {
              // Compared by locale, not by code: with a current locale of en_US, the en_US button
              // is filled and the ar_SA one stays transparent with a border in the title colour.
              // onPressButton is called during render for each store and returns the press
              // handler, so it must not change state at that point.
              const chosen = store?.locale === currentStore?.locale;
              return (
                <PrimaryButton
                  key={String(store?.code ?? index)}
                  onPress={onPressButton(store)}
                  accessibilityLabel={Identify.formatTestId(`press-language-${store?.code ?? index}`)}
                  style={[
                    styles.languageButton,
                    chosen
                      ? { backgroundColor: buttonColour, borderColor: buttonColour }
                      : { backgroundColor: 'transparent', borderColor: titleColour },
                  ]}
                >
                  <Title style={[styles.languageLabel, chosen ? styles.chosenLabel : { color: titleColour }]}>
                    {__(String(store?.store_name ?? ''))}
                  </Title>
                </PrimaryButton>
              );
            })}
          </View>
        ) : null}
        {countriesName.countriesNameEN.length > 1 ? (
          <Dropdown
            ref={refDropdown}
            type={2}
            data={rows}
            dataSelected={countrySelected}
            defaultButtonText={__(String(countrySelected?.website_name ?? ''))}
            onSelect={(_item, index) => setCountrySelected(views[index] ?? null)}
            buttonStyle={styles.dropdown}
            textButtonStyle={styles.dropdownText}
            iconDown={styles.dropdownArrow}
          />
        ) : null}
        <PrimaryButton
          onPress={() => void handleApplyData()}
          style={styles.save}
          accessibilityLabel={Identify.formatTestId('press-save')}
        >
          <Title style={styles.saveLabel}>{__('Save')}</Title>
        </PrimaryButton>
      </View>
    </AppContainer>
  );
}

export default LanguageSelectionPage;
