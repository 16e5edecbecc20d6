/*
 * Draws a bar whose cross and title both run the close action from useHeaderClose. That hook
 * receives the whole props object and picks between popping one page and resetting to the root, so
 * the bar itself knows nothing of the choice. The title text is cased the same way for the bar and
 * for useScreenTitle.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '../kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { direction } from '@platform/direction';
import { Title } from '../kit/Title';
import styles from './Header.styles';
import { titleCase } from './titleCase';
import { useScreenTitle } from './useScreenTitle';
import { useHeaderClose } from './useHeaderClose';
import { VectorIcon } from '../kit/VectorIcon';

export interface HeaderCloseProps {
  navigation?: NavigationHandle;
  title?: string;
  /**
   * Removes the cross only; pressing a non-empty title still closes.
   */
  hideClose?: boolean;
  /**
   * Replaces the built-in cross. It is tinted black like the default, so only the image's shape
   * shows, not its own colours.
   */
  iconClose?: ImageSourcePropType;
  /** Closing returns the whole navigation to "Menu" instead of popping one page. */
  isOnBoardingPage?: boolean;
}

/** White bar with a close cross and a title. */
export function HeaderClose(props: HeaderCloseProps) {
  const { title = '', hideClose = false, iconClose } = props;
  const { onClickMenu } = useHeaderClose(props);
  useScreenTitle(titleCase(title));
  // In right-to-left layouts both icons are flipped: the plain Image needs the scaleX style, while
  // VectorIcon takes a mirrored prop.
  return (
    <SafeAreaView edges={['top']} style={[styles.safeArea, styles.white]}>
      <View style={[styles.bar, styles.white]}>
        {!hideClose ? (
          <KitPressable
            onPress={onClickMenu}
            style={styles.closeCross}
            testId={Identify.formatTestId('press-back')}
            label={__('Close')}
          >
            {iconClose ? (
              <Image
                source={iconClose}
                style={[styles.icon, { tintColor: color.black_app }, direction.isRTL() ? styles.mirrored : null]}
              />
            ) : (
              <VectorIcon
                name="ic_close"
                style={[styles.icon, { tintColor: color.black_app }]}
                mirrored={direction.isRTL()}
              />
            )}
          </KitPressable>
        ) : null}
        {title !== '' ? (
          <KitPressable onPress={onClickMenu} style={styles.closeTitleArea}>
            <Title style={styles.closeTitle} numberOfLines={1}>
              {titleCase(title)}
            </Title>
          </KitPressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default HeaderClose;
