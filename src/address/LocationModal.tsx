/*
 * Shows a card near the bottom of the window with one question and three answers, and passes the
 * chosen answer to the handlers that `useLocationModal` builds from the props. The three buttons
 * lead to two outcomes, and the modal's close request counts as a refusal. Visibility comes from
 * the same hook, so the component holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitModal } from '@shell/kit/KitModal';
import { Identify } from '@core/Identify';
import { color } from '@core/constants';
import { Description, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { useLocationModal, type LocationModalProps } from './useLocationModal';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * `text` is the translation key, the React key and part of the test id at once, so it has to stay
 * unique, and rewording it changes all three. `allow` selects the handler: the first and last rows
 * both reach `onPressAllow`.
 */
const BUTTONS: { text: string; allow: boolean }[] = [
  { text: 'When using the application', allow: true },
  { text: 'To Prohibit', allow: false },
  { text: 'Only this time', allow: true },
];

/** The app's own question about the device location; it only reports the answer to its owner. */
export function LocationModal(props: LocationModalProps) {
  const { showLocationModal, onPressAllow, onPressDontAllow } = useLocationModal(props);
  // `__` is called detached from `Identify`, so it must not depend on `this`. The question is
  // passed to it twice, for the modal's label and for the visible text; change both together.
  const { __ } = Identify;
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={showLocationModal}
      onRequestClose={onPressDontAllow}
      label={__('Allow Ostrel Reved aplication to access device location information?')}
    >
      <View style={styles.overlay}>
        <View style={styles.card} {...testProps(Identify.formatTestId('location-modal'))}>
          <Description style={styles.question}>
            {__('Allow Ostrel Reved aplication to access device location information?')}
          </Description>
          {BUTTONS.map((button) => (
            <KitPressable
              label={__(button.text)}
              key={button.text}
              onPress={button.allow ? onPressAllow : onPressDontAllow}
              accessibilityRole="button"
              style={styles.button}
              testId={Identify.formatTestId(`press-${button.text}`)}
            >
              <Title style={styles.buttonText}>{__(button.text)}</Title>
            </KitPressable>
          ))}
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The buttons have a minimum height, not a fixed one, so a long translation that wraps makes its
 * button grow.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: color.overlay,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
  card: {
    width: Identify.maxWidthContent,
    backgroundColor: color.white_app,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  question: { textAlign: 'center', marginBottom: 8 },
  button: {
    width: '100%',
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: color.white_app,
  },
  buttonText: { color: color.primary_color, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});

export default LocationModal;
