import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KitModal } from '../kit/KitModal';
import { KitPressable } from '../kit/KitPressable';
import { Identify } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import { Description } from '../kit/Description';
import { PrimaryButton } from '../kit/PrimaryButton';
import { TextButton } from '../kit/TextButton';
import { Title } from '../kit/Title';
import styles from './NotificationModal.styles';
import { useNotificationModal } from './useNotificationModal';

/** The dialog for a short message to acknowledge; its texts are English keys, translated here. */
export function NotificationModal() {
  const { visible, canShow, title, description, buttonText, showCloseButton, onCloseModal, onPress } =
    useNotificationModal();
  const { __ } = Identify;
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={visible && canShow}
      onRequestClose={onCloseModal}
      label={title !== '' ? __(title) : undefined}
    >
      <View style={styles.backdrop}>
        {/* a pointer's way out beside the card; keyboards and readers use the close button or Escape */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCloseModal}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={Identify.formatTestId('notice-backdrop')}
        />
        <View style={styles.card} testID={Identify.formatTestId('notice')}>
          {showCloseButton ? (
            <View style={styles.closeRow}>
              <KitPressable
                onPress={onCloseModal}
                testId={Identify.formatTestId('press-close-notice')}
                label={__('Close')}
              >
                <Image source={Images.ic_close} style={styles.close} />
              </KitPressable>
            </View>
          ) : null}
          {title !== '' ? <Title style={styles.title}>{__(title)}</Title> : null}
          <Description style={styles.description}>{__(description)}</Description>
          <PrimaryButton onPress={onPress} accessibilityLabel={Identify.formatTestId(`press-${buttonText}`)}>
            <TextButton>{__(buttonText)}</TextButton>
          </PrimaryButton>
        </View>
      </View>
    </KitModal>
  );
}

export default NotificationModal;
