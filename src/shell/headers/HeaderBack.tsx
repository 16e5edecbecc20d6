/*
 * Draws a bar whose arrow and title share one back action, with at most one control on the
 * trailing side. The action is the caller's onClickBack when given, otherwise the one-page pop
 * from useHeaderBack. The title goes through titleCase both for the bar and for useScreenTitle, so
 * the two texts agree.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '../kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Identify, __ } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { direction } from '@platform/direction';
import { Title } from '../kit/Title';
import { BadgeCart } from './BadgeCart';
import styles from './Header.styles';
import { titleCase } from './titleCase';
import { useScreenTitle } from './useScreenTitle';
import { useHeaderBack } from './useHeaderBack';
import { VectorIcon } from '../kit/VectorIcon';

export interface HeaderBackProps {
  navigation?: NavigationHandle;
  title?: string;
  /**
   * Hides the arrow only; a non-empty title stays pressable and still runs the back action.
   */
  hidenBack?: boolean;
  /**
   * Takes precedence over textRight, and brings the cart badge with it whichever image is passed.
   */
  iconRight?: ImageSourcePropType;
  textRight?: string;
  /**
   * Serves the trailing control in both its forms, image or text.
   */
  onPressIconRight?: () => void;
  /**
   * Replaces the default pop entirely, so a function that does nothing turns back navigation off
   * for the arrow and the title.
   */
  onClickBack?: () => void;
  /** Passed by some screens; the bar has no logo. */
  noLogo?: boolean;
}

/** White bar with a back arrow, a title and an optional cart or text button on the trailing side. */
export function HeaderBack(props: HeaderBackProps) {
  const { title = '', hidenBack = false, iconRight, textRight, onPressIconRight, onClickBack } = props;
  const { onGoBack } = useHeaderBack(props);
  // Called on each render, even with an empty title, since hooks may not be conditional.
  useScreenTitle(titleCase(title));
  const onBack = onClickBack ?? onGoBack;
  return (
    <SafeAreaView edges={['top']} style={[styles.safeArea, styles.white]}>
      <View style={[styles.bar, styles.white]}>
        {!hidenBack ? (
          <KitPressable
            onPress={onBack}
            style={styles.backArrow}
            testId={Identify.formatTestId('press-back')}
            label={__('Back')}
          >
            <VectorIcon name="ic_back" style={styles.icon} mirrored={direction.isRTL()} />
          </KitPressable>
        ) : null}
        {title !== '' ? (
          <KitPressable onPress={onBack} style={styles.backTitleArea}>
            <Title style={styles.backTitle} numberOfLines={1}>
              {titleCase(title)}
            </Title>
          </KitPressable>
        ) : null}
        {iconRight ? (
          <KitPressable
            onPress={onPressIconRight}
            style={styles.trailing}
            testId={Identify.formatTestId('press-cart')}
            label={__('Cart')}
          >
            <Image source={iconRight} style={styles.icon} />
            <BadgeCart />
          </KitPressable>
        ) : textRight ? (
          <KitPressable
            onPress={onPressIconRight}
            style={styles.trailing}
            testId={Identify.formatTestId(`press-${textRight}`)}
          >
            <Title style={styles.trailingText}>{textRight}</Title>
          </KitPressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default HeaderBack;
