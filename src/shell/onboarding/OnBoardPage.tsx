import React from 'react';
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '../kit/KitPressable';
import { __, Identify } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import { useCommon } from '@core/useCommon';
import { direction } from '@platform/direction';
import { Description } from '../kit/Description';
import { IconButton } from '../kit/Icons';
import { PrimaryButton } from '../kit/PrimaryButton';
import { Title } from '../kit/Title';
import { testProps } from '../kit/common';
import { ImageBackGround } from '../headers/ImageBackGround';
import styles from './OnBoardPage.styles';
import { swipeMove } from './swipe';
import { useHorizontalPan } from './useHorizontalPan';

export interface OnBoardPageProps {
  titlePage: string;
  descriptionPage: string;
  background: ImageSourcePropType;
  currentPage: 0 | 1 | 2;
  nextPage: () => void;
  prevPage: () => void;
  onPressSkip: () => void;
  onPressLogin: () => void;
  isShowNextButton?: boolean;
}

/**
 * "40 from the right-hand edge" in both directions: a device with swapped left/right in
 * right-to-left layout needs `left` for that, the browser keeps `right` as it is.
 */
function rightEdge(rtl: boolean) {
  return Platform.OS !== 'web' && rtl ? { left: 40 } : { right: 40 };
}

/** The template of the three on-boarding pages. */
export function OnBoardPage({
  titlePage,
  descriptionPage,
  background,
  currentPage,
  nextPage,
  prevPage,
  onPressSkip,
  onPressLogin,
  isShowNextButton = true,
}: OnBoardPageProps) {
  const rtl = direction.isRTL();
  const { isLogin } = useCommon();
  const pan = useHorizontalPan((dx) => {
    const move = swipeMove(dx, rtl);
    if (move === 'next') nextPage();
    else if (move === 'prev') prevPage();
    return move !== null;
  });
  const skipLabel = __(currentPage === 2 ? 'Finish' : 'Skip');
  return (
    <View style={styles.page} {...pan} {...testProps(`onboard-page-${currentPage}`)}>
      <ImageBackGround />
      <Image source={background} style={styles.photo} resizeMode="cover" />
      <View style={styles.card}>
        <View style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={[styles.dot, dot === currentPage ? styles.dotOn : styles.dotOff]} />
          ))}
        </View>
        <Title style={styles.title}>{__(titlePage)}</Title>
        <Description style={styles.text}>{__(descriptionPage)}</Description>
        <View style={styles.bottom}>
          <KitPressable onPress={onPressSkip} testId={Identify.formatTestId(`press-${skipLabel}`)}>
            <Title style={styles.skip}>{skipLabel}</Title>
          </KitPressable>
          {isShowNextButton ? (
            <PrimaryButton
              style={styles.next}
              onPress={nextPage}
              accessibilityLabel={Identify.formatTestId('press-next')}
              label={__('Next')}
            >
              <IconButton
                source={rtl ? Images.arrow_left : Images.arrow_right}
                style={styles.nextIcon}
                resizeMode="contain"
              />
            </PrimaryButton>
          ) : null}
        </View>
      </View>
      {!isLogin ? (
        <KitPressable
          onPress={onPressLogin}
          style={[styles.login, rightEdge(rtl)]}
          testId={Identify.formatTestId('press-login')}
        >
          <Title style={styles.loginText}>{__('Login')}</Title>
        </KitPressable>
      ) : null}
    </View>
  );
}

export default OnBoardPage;
