/*
 * Shows the promotion held in the promo slice and closes it by dispatching hidePromo. The hook
 * derives the picture and the decision to show through the rules in homeRules, and the component
 * draws from those results. It is an absolutely placed view and not a native modal, so it covers
 * only what its parent lets it cover, and it does not look at `visible` itself: whoever mounts it
 * decides when it may appear.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import { useAppDispatch, useAppSelector } from '@core/store';
import { hidePromo } from '@core/store/slices/promo';
import { testProps } from '@shell/kit/common';
import { promoImage, promoShows } from './homeRules';
import { KitPressable } from '@shell/kit/KitPressable';

/** The promotion pop-up's data and its close action. */
export function usePromoModal() {
  const dispatch = useAppDispatch();
  const promo = useAppSelector((s) => s.promoReducer) as {
    dataPromo: Record<string, unknown> | null;
    visible: boolean;
    canShow: boolean;
  };
  // Null until a promotion has been loaded, so the fields below are read with `?.` and become
  // undefined instead of throwing.
  const banner = promo.dataPromo;
  // Handed out under two names, so pressing the banner's button and closing the pop-up have the
  // same effect.
  const onCloseModal = () => dispatch(hidePromo());
  return {
    image: promoImage(banner),
    button: banner?.banner_name,
    showButton: banner?.show_button,
    canShow: promo.canShow,
    visible: promo.visible,
    status: banner?.status,
    shows: promoShows(banner),
    onPressButton: onCloseModal,
    onCloseModal,
  };
}

/** The shop's promotion picture over the whole window, with a close button. */
export function PromoModal(_props: Record<string, unknown>) {
  const { image, shows, onCloseModal } = usePromoModal();
  // Follows the window, so the picture is resized after a rotation.
  const { width, height } = useWindowDimensions();
  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!shows) return null;
  return (
    <View style={[styles.layer, { width, height }]} {...testProps(Identify.formatTestId('promo-modal'))}>
      <Image
        source={{ uri: image }}
        style={[styles.picture, { width, height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <KitPressable
        onPress={onCloseModal}
        accessibilityRole="button"
        label={__('Close')}
        style={styles.close}
        testId={Identify.formatTestId('press-close-promo')}
      >
        <Image source={Images.ic_close} style={styles.closeIcon} />
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 20,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  picture: { position: 'absolute', bottom: 0, left: 0 },
  close: {
    position: 'absolute',
    top: 50,
    end: 16,
    width: 44,
    height: 44,
    backgroundColor: color.white_app,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },
});

export default PromoModal;
