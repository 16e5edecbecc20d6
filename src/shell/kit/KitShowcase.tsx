/*
 * Draws the kit's texts, buttons, inputs, countdown, prices and dropdown on one scrolling page,
 * with the overlays mounted beside it. The translation tables load first; `prepare` then hands
 * them and a small fixed configuration to `Identify` and the shared root store, and only after
 * that does the page render. The samples take their texts from `Identify`, and their buttons reach
 * the overlays by dispatching to that same store. Nothing is drawn until both the tables and the
 * first fonts are there.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { Identify } from '@core/Identify';
import { reportSwallowed } from '@core/failures';
import { Images } from '@core/images';
import { rootStore, setStoreConfigs, showNotificationModal, turnOnLoading, useAppDispatch } from '@core/store';
import { loadBuiltInTranslations } from '@localisation/loadTables';
import type { BuiltInTranslations } from '@localisation/tables';
import { NotificationModal, SpinnerApp, Toast, useCommonToast } from '../overlays';
import { Format, Price } from '../price';
import styles from './KitShowcase.styles';
import {
  Description,
  Dropdown,
  ImageProduct,
  Input,
  OtpCountDown,
  PrimaryButton,
  PrimaryText,
  SecondaryButton,
  TextButton,
  TextSecondaryButton,
  Title,
  loadLaterFonts,
  useAppFonts,
} from './index';
import { isLayoutRTL } from './layout';

/**
 * Minutes are not wrapped into hours: 59 gives "00:59", 75 gives "01:15" and 3600 gives "60:00".
 */
const mmss = (s: number) => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;

/** Store configuration and tables for the showcase, in the language of the layout. */
function prepare(builtInTranslations: BuiltInTranslations) {
  // The language follows the layout direction, so a right-to-left layout is never shown with the
  // English locale.
  const locale = isLayoutRTL() ? 'ar_SA' : 'en_US';
  const config = { locale, phone_input_mask: '000-000-000', phone_typical_format: '5xx xxx xxx' };
  // The same `config` object goes to `Identify` here and to the store below, so code reading
  // either one finds the same locale and phone mask.
  Identify.setStoreConfig(config);
  // The spreads make a new top-level object per language, so replacing an entry in one leaves the
  // loaded table as it was; an absent table would become an empty object.
  Identify.setAppTranslations({ ar_SA: { ...builtInTranslations.ar_SA }, en_US: { ...builtInTranslations.en_US } });
  rootStore.dispatch(setStoreConfigs(config));
}

/**
 * Kept apart from `KitShowcase` because its store hooks need the `Provider` that `KitShowcase`
 * renders above it.
 */
function Samples() {
  const dispatch = useAppDispatch();
  const { showToastMessageError } = useCommonToast();
  // Holds the digits the phone input reports as its second argument, echoed below the field so the
  // extracted value can be compared with the masked text.
  const [phone, setPhone] = useState('');
  // Taken off `Identify` as a bare function, so the calls below run without `Identify` as their
  // `this`.
  const { __ } = Identify;
  // Each typed digit re-renders this component; the memo hands the phone input the same country
  // object every time instead of a new one per keystroke.
  const country = useMemo(() => ({ flag: '', phone_code: '+966' }), []);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Title style={{ fontSize: 20, fontWeight: '600' }}>{__('My Account')}</Title>
      <View style={styles.gap} />
      <Description>{__('Please enter valid email !')}</Description>
      <View style={styles.gap} />
      <PrimaryButton
        accessibilityLabel={Identify.formatTestId('press-show-error')}
        onPress={() => {
          // Loading is dispatched on both sides of the toast call, so a loading action is the last
          // one this press dispatches directly, after whatever the toast call dispatches
          // synchronously.
          dispatch(turnOnLoading());
          showToastMessageError(__('Something went wrong'));
          dispatch(turnOnLoading());
        }}
      >
        <TextButton>{__('Continue')}</TextButton>
      </PrimaryButton>
      <View style={styles.gap} />
      <View style={styles.row}>
        <SecondaryButton
          style={[styles.secondary, styles.half]}
          accessibilityLabel={Identify.formatTestId('press-show-notice')}
          onPress={() =>
            dispatch(showNotificationModal({ title: '', description: 'Please enter valid email !', buttonText: 'Ok' }))
          }
        >
          <TextSecondaryButton style={{ color: '#418FDE' }}>{__('Ok')}</TextSecondaryButton>
        </SecondaryButton>
        <View style={styles.rowGap} />
        <PrimaryButton style={styles.half} disabled accessibilityLabel={Identify.formatTestId('press-disabled')}>
          <TextButton style={{ fontWeight: '600' }}>{__('Verify Number')}</TextButton>
        </PrimaryButton>
      </View>
      <View style={styles.gap} />
      <Input label={__('Email')} placeholder="name@example.com" />
      <View style={styles.gap} />
      <Input
        label={__('Mobile Number')}
        phoneInput
        defaultCountry={country}
        onChangeText={(_f, digits) => setPhone(digits ?? '')}
      />
      <Description style={{ fontSize: 12 }}>{phone}</Description>
      <View style={styles.gap} />
      <Input label={__('Expiry Date')} maskInput mask="[00]/[00]" placeholder="MM/YY" />
      <View style={styles.gap} />
      <OtpCountDown duration={59} formatTimeExpired={mmss} onCompleteCountDown={() => {}} />
      <View style={styles.gap} />
      <Format price={1234.5} />
      <Price priceRange={12} specialPrice={10} />
      <Price
        type="bundle"
        priceBundle={{ minimalPrice: { amount: { value: 10 } }, maximalPrice: { amount: { value: 25 } } }}
      />
      <View style={styles.gap} />
      <Dropdown data={[__('Saudi Arabia'), __('Kuwait')]} defaultButtonText={__('Select Country')} dataSelected="" />
      <PrimaryText style={{ color: '#418FDE' }}>{__('Forgot your password?')}</PrimaryText>
      <View style={styles.gap} />
      <ImageProduct source={Images.ic_default_image} resizeMode="contain" />
    </ScrollView>
  );
}

/** A page of kit pieces and overlays, for looking at them in a browser. */
export function KitShowcase() {
  // Turns true once, after `prepare` has run; if the tables fail to load it stays false and the
  // page renders nothing.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadBuiltInTranslations().then((tables) => {
      // The tables can arrive after the page has gone; in that case neither the shared store nor
      // this component's state is touched.
      if (!mounted) return;
      // Must come before `setReady`: the samples translate while they render, so the tables have
      // to be in place by then.
      prepare(tables);
      setReady(true);
    }, reportSwallowed('loading the translation tables'));
    return () => {
      mounted = false;
    };
  }, []);
  // Called, like the effect below, ahead of the early return, so that the hooks run in the same
  // order on every render.
  const fontsReady = useAppFonts();
  // The showcase draws every weight: all faces load at once.
  useEffect(() => {
    // Not awaited: the page can appear before the later faces have arrived.
    void loadLaterFonts();
  }, []);
  // Only the web build gets a `dir` attribute; elsewhere the spread adds nothing to the view.
  const dir = Platform.OS === 'web' ? { dir: isLayoutRTL() ? 'rtl' : 'ltr' } : {};
  if (!ready || !fontsReady) return null;
  return (
    <Provider store={rootStore}>
      <View style={styles.root} testID="kit-showcase" {...dir}>
        <Samples />
        <NotificationModal />
        <SpinnerApp />
        <Toast />
      </View>
    </Provider>
  );
}

export default KitShowcase;
