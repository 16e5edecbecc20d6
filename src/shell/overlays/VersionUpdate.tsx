/*
 * Shows a blocking dialog while the store's update state says so. The hook reads that state and
 * handles the button, which hands the store address to the platform. Pressing the button does not
 * close the dialog, so a user who comes back from the store page still finds it until the state
 * changes.
 */
import React from 'react';
import { View } from 'react-native';
import { KitModal } from '../kit/KitModal';
import { KitPressable } from '../kit/KitPressable';
import { Identify } from '@core/Identify';
import { Description } from '../kit/Description';
import { TextButton } from '../kit/TextButton';
import { Title } from '../kit/Title';
import styles from './VersionUpdate.styles';
import { useVersionUpdate } from './useVersionUpdate';

/**
 * Swallows Android's back button, which would otherwise be a way past the dialog.
 */
const ignoreBack = () => {};

/** The dialog that asks for an update; it has no way out but the store page. */
export function VersionUpdate() {
  const { show, onPressUpdate } = useVersionUpdate();
  // Taken off its object and called bare, so the translation function must not depend on `this`.
  const { __ } = Identify;
  return (
    <KitModal
      transparent
      animationType="fade"
      visible={show}
      onRequestClose={ignoreBack}
      label={__('Update is available')}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={Identify.formatTestId('version-update')}>
          <Title style={styles.title}>{__('Update is available')}</Title>
          <Description style={styles.body}>
            {__('A new version has been released. Please update to use the app')}
          </Description>
          <KitPressable
            onPress={onPressUpdate}
            testId={Identify.formatTestId('press-update-now')}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <TextButton style={styles.label}>{__('Update now')}</TextButton>
          </KitPressable>
        </View>
      </View>
    </KitModal>
  );
}

export default VersionUpdate;
