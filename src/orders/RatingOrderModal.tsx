/*
 * Shows a rating form as a swipeable carousel in a modal and offers Submit only on the feedback
 * page. Values and handlers come from useOrderRatingModal; the component holds no state of its
 * own. The hook's positions fix the page order, page draws each step, and a snap reports the new
 * page through onStepChange. Steps count from 1 while carousel indexes count from 0, so crossings
 * between the two add or subtract 1.
 */
import React from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { PrimaryButton, TextButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { NotificationModal } from '@shell/overlays';
import styles from './OrderDialogs.styles';
import { starTints } from './orderRules';
import { PagedCarousel } from './PagedCarousel';
import { useOrderRatingModal, type RatingKey } from './useOrderRatingModal';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * These names double as keys of m.positions, so a new step needs a position there, an entry in the
 * steps array and a branch in page; without a branch it would be drawn as the feedback page.
 */
type Step = 'app' | 'driver' | 'feedback';

/** The rating form (app stars, driver stars, feedback) and the notice modal of its host screen. */
export function RatingOrderModal() {
  const m = useOrderRatingModal();
  const { __ } = Identify;
  // sort works in place, but on an array made afresh in each render, so nothing shared is
  // reordered. Lower positions come first: app 2, driver 1 and feedback 3 give driver, app,
  // feedback.
  const steps: Step[] = (['app', 'driver', 'feedback'] as Step[]).sort((a, b) => m.positions[a] - m.positions[b]);

  // A press reports the star's index plus 1, so the third star (i = 2) gives 3 for the key passed
  // in. The tints follow only when the hook has updated m.rating.
  const starRow = (key: RatingKey) => (
    <View style={styles.starsRow}>
      {starTints(m.rating[key]).map((gold, i) => (
        <KitPressable
          key={i}
          onPress={() => m.onRateChange(i + 1, key)}
          accessibilityRole="button"
          label={`${i + 1}`}
          hitSlop={6}
          testId={Identify.formatTestId(`press-${key === 'ratingApp' ? 'app' : 'driver'}-star-${i + 1}`)}
        >
          <Image source={Images.ic_star_review} style={[styles.star, { tintColor: gold ? '#ffbf00' : '#BDBDBD' }]} />
        </KitPressable>
      ))}
    </View>
  );

  const page = (step: Step) => {
    if (step === 'app') {
      return (
        <View>
          <Title style={styles.stepTitle}>{__('How was your experience with Ostrel Reved?')}</Title>
          {starRow('ratingApp')}
        </View>
      );
    }
    if (step === 'driver') {
      return (
        <View>
          <Title style={styles.stepTitle}>{__('How was your experience with our driver?')}</Title>
          {starRow('ratingDriver')}
        </View>
      );
    }
    // Reached for 'feedback', the one step left over. The input is controlled, so typed text stays
    // visible only if onTextChange updates m.content.
    return (
      <View>
        <Title style={styles.stepTitle}>
          {__('Write your feedback')} <Text style={styles.optional}>{__('(optional)')}</Text>
        </Title>
        <TextButton style={styles.label}>{__('Add your text')}</TextButton>
        <TextInput
          multiline
          numberOfLines={3}
          placeholder={__('Add your text')}
          returnKeyType="done"
          value={m.content}
          onChangeText={m.onTextChange}
          style={styles.textArea}
          allowFontScaling={false}
          {...testProps(Identify.formatTestId('input-rating-feedback'))}
        />
      </View>
    );
  };

  const width = Identify.maxWidthContent - 32;
  // Turns the 1-based step into its name, so Submit follows the feedback page wherever the
  // positions put it. With the order driver, app, feedback, step 3 reads steps[2], 'feedback'; a
  // number outside the list falls back to 'app', which shows no button.
  const stepOf = (position: number) => steps[position - 1] ?? 'app';
  // NotificationModal sits beside KitModal, not inside it, so it stays mounted while the form is
  // hidden.
  return (
    <>
      <KitModal
        transparent
        animationType="fade"
        visible={m.isShowModalRating}
        onRequestClose={m.onCloseModalRating}
        label={__('Rate Order')}
      >
        <View style={styles.backdrop}>
          <ScrollView
            contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
            keyboardShouldPersistTaps="handled"
            bounces={false}
            {...testProps(Identify.formatTestId('rating-modal-form'))}
          >
            <View style={styles.panel}>
              <View style={styles.closeRow}>
                <KitPressable
                  onPress={m.onCloseModalRating}
                  accessibilityRole="button"
                  label={__('Close')}
                  hitSlop={10}
                  testId={Identify.formatTestId('press-close-rating')}
                >
                  <Image source={Images.ic_close} style={styles.close} />
                </KitPressable>
              </View>
              <PagedCarousel
                ref={m.carouselRef}
                data={steps}
                width={width}
                defaultIndex={m.currentStep - 1}
                onSnapToItem={(i) => m.onStepChange(i + 1)}
                renderItem={(step) => page(step)}
              />
              <Text style={styles.orderLine}>{`${__('Order')} #${m.orderId}`}</Text>
              <View style={styles.marks}>
                {steps.map((step, i) => (
                  <Image
                    key={step}
                    source={m.currentStep === i + 1 ? Images.ic_step_active : Images.ic_step_inactive}
                    style={styles.mark}
                    resizeMode="contain"
                  />
                ))}
              </View>
              {stepOf(m.currentStep) === 'feedback' ? (
                <PrimaryButton
                  disabled={m.isDisableSubmit}
                  onPress={() => void m.onCreateOrderRating()}
                  accessibilityLabel={Identify.formatTestId('press-submit-rating')}
                >
                  <Text style={{ color: '#FFFFFF', fontWeight: '600' }}>{__('Submit')}</Text>
                </PrimaryButton>
              ) : null}
            </View>
          </ScrollView>
        </View>
      </KitModal>
      <NotificationModal />
    </>
  );
}

export default RatingOrderModal;
