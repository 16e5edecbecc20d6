/*
 * Draws a bar whose arrow and title run the same action: the caller's onClickBack, or else closing
 * the drawer. The colour comes from the store through useHeaderDrawer and is applied to the bar
 * only, not to the safe area above it.
 */
import React from 'react';
import { __ } from '@core/Identify';
import { View } from 'react-native';
import { KitPressable } from '../kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { direction } from '@platform/direction';
import { Title } from '../kit/Title';
import styles from './Header.styles';
import { titleCase } from './titleCase';
import { useScreenTitle } from './useScreenTitle';
import { useHeaderDrawer, type HeaderDrawerProps } from './useHeaderDrawer';
import { VectorIcon } from '../kit/VectorIcon';

/** Bar with a back arrow and a title, on the store's header colour (none when unset). */
export function HeaderDrawer(props: HeaderDrawerProps) {
  // The arrow is off by default, yet a non-empty title remains pressable without it.
  const { title = '', showBackButton = false, onClickBack, isCapitalize = true } = props;
  const { global_background_header_color, onCloseDrawer } = useHeaderDrawer(props);
  const onPress = onClickBack ?? onCloseDrawer;
  // Title case lowers the other letters too, so "FAQs" becomes "Faqs"; isCapitalize false keeps
  // such a title as written.
  const shown = isCapitalize ? titleCase(title) : title;
  useScreenTitle(shown);
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View
        style={[
          styles.bar,
          global_background_header_color ? { backgroundColor: global_background_header_color } : null,
        ]}
      >
        {showBackButton ? (
          <KitPressable onPress={onPress} style={styles.drawerBack} label={__('Back')}>
            <VectorIcon name="ic_back" style={styles.icon} mirrored={direction.isRTL()} />
          </KitPressable>
        ) : null}
        {title !== '' ? (
          <KitPressable onPress={onPress} style={styles.drawerTitleArea}>
            <Title style={styles.drawerTitle} numberOfLines={1}>
              {shown}
            </Title>
          </KitPressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default HeaderDrawer;
