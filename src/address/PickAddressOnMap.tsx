/*
 * Lays out the screen for choosing an address on a map: the map itself, floating search and zoom
 * controls above it, and a tag panel with the main button below. All state and handlers come from
 * `usePickAddressOnMap`; this component only turns them into views and sends presses back. The map
 * reports a picked point through `onPickAddressOnMap`, and the hook's next values then redraw the
 * caption, hits and button. The main button first chooses the address and, once the tag step is
 * on, saves it.
 */
import React, { Suspense, lazy } from 'react';
import { Image, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { AppContainer, Description, Input, PrimaryButton, TextButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { NotificationModal } from '@shell/overlays/NotificationModal';
import { ADDRESS_TAGS } from './addressRules';
import { LocationModal } from './LocationModal';
import styles from './PickAddressOnMap.styles';
import { SearchComponent } from './SearchComponent';
import { usePickAddressOnMap, type PickAddressOnMapParams } from './usePickAddressOnMap';
import { KitPressable } from '@shell/kit/KitPressable';

// The map views are a chunk of their own: the web map library loads only with the map.
const loadMaps = () => import('./map/MapViews');
/**
 * `lazy` expects a module with a `default` export, so the named view is wrapped in one. The loader
 * runs when the component first renders, not at import, and both loaders ask for the same module,
 * which is fetched once.
 */
const GoogleMap = lazy(() => loadMaps().then((m) => ({ default: m.GoogleMap })));
const HuaweiMap = lazy(() => loadMaps().then((m) => ({ default: m.HuaweiMap })));

export interface PickAddressOnMapProps {
  navigation: NavigationHandle;
  /**
   * Not read here: the route goes to the hook as it is, and may be absent.
   */
  route?: { params?: PickAddressOnMapParams };
}

/** A map with one pin, a place search, the address found for the pin, its tag and name. */
export function PickAddressOnMap({ navigation, route }: PickAddressOnMapProps) {
  // Most handlers here are passed on as they are, but `onSelectAddress(entry)` is called during
  // render for each hit and has to return the press handler; it must not select anything by
  // itself. `onSearchAddress` is wrapped so that it gets no arguments and works from the hook's
  // own search text.
  const map = usePickAddressOnMap({ navigation, route });
  const { __ } = Identify;
  // Both views receive the same four props, so a prop added to one has to be accepted by the
  // other. They are different component types: if the flag changed while the screen is open, React
  // would unmount one map and mount the other, losing its internal state.
  const MapView = map.huaweiRoad ? HuaweiMap : GoogleMap;
  // With the default address this reads "Delivery Location (default address): " before
  // translation, otherwise "Delivery Location: ". The two phrases are translated separately and
  // joined in this fixed order.
  const caption = `${__('Delivery Location')}${map.isDefaultAddress ? ` (${__('default address')})` : ''}: `;
  // The panel needs the tag step and no out-of-zone alert, whereas the main button looks at the
  // tag step alone. So with both flags true the panel is hidden, yet the button still reads "Save"
  // and is bound to `onSubmit`.
  const showTags = map.isShowTagLocation && !map.isShowAlertOutZone;
  // The map comes first so that the floating layers are painted over it. `box-none` on those
  // layers lets touches between their panels through to the map; without it their transparent
  // areas would block dragging. The Suspense boundary encloses only the map, so the other controls
  // are usable while its chunk loads. Hit keys include the index because two hits may share a
  // label. `LocationModal` is mounted only while the popup flag is set, which is why its own
  // visibility is a constant true.
  return (
    <AppContainer>
      <HeaderBack navigation={navigation} title={__('Pick Address On Map')} onClickBack={map.onPressGoBack} noLogo />
      <View style={styles.body} {...testProps(Identify.formatTestId('screen-PickAddressOnMap'))}>
        <Suspense fallback={null}>
          <MapView
            refMapBox={map.refMapBox}
            initialRegion={map.initialRegion}
            locationPick={map.locationPick}
            onPickAddressOnMap={map.onPickAddressOnMap}
          />
        </Suspense>
        <View style={styles.top} pointerEvents="box-none">
          <View style={styles.searchBox}>
            <SearchComponent
              placeholder={__('Search a city')}
              returnKeyType="search"
              submitEditing={() => map.onSearchAddress()}
              searchText={map.searchKey}
              onChangeText={map.onChangeSearchKey}
            />
          </View>
          <View style={styles.captionPanel}>
            <View {...testProps(Identify.formatTestId('map-caption'))}>
              <Title style={styles.caption}>{caption}</Title>
            </View>
            {map.listAddressSearch.map((entry, index) => (
              <KitPressable
                label={entry.label}
                key={`${entry.label}-${index}`}
                onPress={map.onSelectAddress(entry)}
                style={styles.hit}
                accessibilityRole="button"
                testId={Identify.formatTestId(`press-address-hit-${index}`)}
              >
                <Description style={styles.hitText} numberOfLines={2}>
                  {entry.label}
                </Description>
              </KitPressable>
            ))}
          </View>
          <View style={styles.controls}>
            <KitPressable
              label={__('Locate Me')}
              onPress={map.onLocateMe}
              style={styles.locateMe}
              accessibilityRole="button"
              testId={Identify.formatTestId('press-locate-me')}
            >
              <Image source={Images.ic_map_marker} style={styles.locateIcon} />
              <Title style={styles.locateText}>{__('Locate Me')}</Title>
            </KitPressable>
            <View style={styles.zoomBox}>
              <KitPressable
                onPress={map.onMapZoomPlus}
                style={styles.zoomButton}
                accessibilityRole="button"
                label={__('Zoom in')}
                testId={Identify.formatTestId('press-zoom-plus')}
              >
                <Image source={Images.ic_map_zoom_plus} style={styles.zoomIcon} />
              </KitPressable>
              <View style={styles.divider} />
              <KitPressable
                onPress={map.onMapZoomMinus}
                style={styles.zoomButton}
                accessibilityRole="button"
                label={__('Zoom out')}
                testId={Identify.formatTestId('press-zoom-minus')}
              >
                <Image source={Images.ic_map_zoom_minus} style={styles.zoomIcon} />
              </KitPressable>
            </View>
          </View>
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          {showTags ? (
            <View style={styles.tagPanel} {...testProps(Identify.formatTestId('tag-panel'))}>
              <Title style={styles.tagTitle}>{__('Tag this location for later:')}</Title>
              <View style={styles.tags}>
                {ADDRESS_TAGS.map((tag) => {
                  // Strict comparison: `selectedTag` must have the same type as the tag ids, and a
                  // value that matches no tag leaves every choice unchecked. Pressing the chosen
                  // tag sets the same id again and does not clear it.
                  const chosen = tag.id === map.selectedTag;
                  return (
                    <KitPressable
                      label={__(tag.title)}
                      key={tag.id}
                      onPress={() => map.setSelectedTag(tag.id)}
                      style={[styles.tag, chosen && styles.tagChosen]}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      testId={Identify.formatTestId(`press-tag-${tag.id}`)}
                    >
                      <Title style={[styles.tagText, chosen && styles.tagTextChosen]}>{__(tag.title)}</Title>
                    </KitPressable>
                  );
                })}
              </View>
              <Input
                placeholder={__('Address Name')}
                value={map.addressName}
                onChangeText={map.onChangeAddressName}
                testID={Identify.formatTestId('input-address-name')}
              />
            </View>
          ) : null}
          <PrimaryButton
            onPress={map.isShowTagLocation ? map.onSubmit : map.onContinue}
            disabled={map.isChooseDisabled}
            style={map.isChooseDisabled ? styles.mainDisabled : undefined}
            accessibilityLabel={Identify.formatTestId('press-continue')}
          >
            <TextButton>{__(map.isShowTagLocation ? 'Save' : 'Choose')}</TextButton>
          </PrimaryButton>
        </View>
      </View>
      {map.isShowLocationPopup ? (
        <LocationModal showLocationModal onAllow={map.onAllowLocation} onDontAllow={map.onCloseLocationModal} />
      ) : null}
      <NotificationModal />
    </AppContainer>
  );
}

export default PickAddressOnMap;
