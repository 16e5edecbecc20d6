/*
 * Lays out a finished checkout from values passed in, keeping no state itself. The calling screen
 * gives the picture and texts, and its hook gives the chosen rating and the two handlers. A tap on
 * a rating goes up through setCurrentRate and comes back as a new currentRate, which moves the
 * highlight.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, PrimaryButton, TextButton, Title } from '@shell/kit';
import styles from './CheckoutResult.styles';
import { RATING_OPTIONS } from './useCheckoutResult';
import { KitPressable } from '@shell/kit/KitPressable';

export interface ResultLayoutProps {
  navigation: NavigationHandle;
  /**
   * Becomes part of the scroll area's test id, as in "screen-CheckoutSuccess".
   */
  screenId: string;
  picture: ReactNode;
  /**
   * The texts also serve as React keys, so two equal titles on one screen would clash.
   */
  titles: string[];
  /** A line under the titles, such as the order number. */
  note?: string;
  description: string;
  /**
   * The id of the chosen entry in RATING_OPTIONS; a value matching no entry leaves the ratings
   * unmarked.
   */
  currentRate: number;
  setCurrentRate: (id: number) => void;
  onPressContinueShopping: () => void;
  /** Shown under the description: the charged amounts. */
  children?: React.ReactNode;
}

/** The body both result screens share: picture, texts, the three ratings and "Continue shopping". */
export function ResultLayout(p: ResultLayoutProps) {
  // The background comes first so that the later parts are drawn over it. The header hides its
  // back button and gets a handler that does nothing, which leaves "Continue shopping" as this
  // layout's way on. That button sits outside the scroll area and so stays in view when the
  // content is long.
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderBack navigation={p.navigation} title={__('Rate Application')} hidenBack onClickBack={() => undefined} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={Identify.formatTestId(`screen-${p.screenId}`)}
      >
        <View style={styles.panel}>
          {p.picture}
          {p.titles.map((t) => (
            <Title key={t} style={styles.title}>
              {t}
            </Title>
          ))}
          {p.note ? <Description style={styles.note}>{p.note}</Description> : null}
          <Description style={styles.description}>{p.description}</Description>
          <View style={styles.rates} accessibilityRole="radiogroup">
            {RATING_OPTIONS.map((o) => {
              // One comparison drives the highlight, the label colour and the checked state read
              // out by screen readers, so they cannot disagree.
              const chosen = p.currentRate === o.id;
              return (
                <KitPressable
                  label={__(o.label)}
                  key={o.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  testId={Identify.formatTestId(`press-rate-${o.label}`)}
                  onPress={() => p.setCurrentRate(o.id)}
                  style={[styles.rate, chosen && styles.rateChosen]}
                >
                  <Image source={Images[o.picture]} style={styles.rateImage} />
                  <Description style={[styles.rateLabel, chosen && styles.rateLabelChosen]}>{__(o.label)}</Description>
                </KitPressable>
              );
            })}
          </View>
        </View>
        {p.children}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          style={styles.button}
          accessibilityLabel={Identify.formatTestId('press-continue-shopping')}
          onPress={p.onPressContinueShopping}
        >
          <TextButton>{__('Continue shopping')}</TextButton>
        </PrimaryButton>
      </View>
    </AppContainer>
  );
}
