/*
 * Draws the account deletion page from the state and handlers of useDeleteAccount, and keeps no
 * state of its own. Picking a reason stores its number in the hook, and the footer button calls
 * showModal. Once showModalDelete is true the confirmation dialog is drawn, and from this page
 * deleteAccountAction is reached through that dialog's confirm button.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { AppContainer, Description, PrimaryButton, TextButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import styles from './DeleteAccount.styles';
import { DeleteAccountModal } from './DeleteAccountModal';
import { DELETE_REASONS, useDeleteAccount } from './useDeleteAccount';
import { KitPressable } from '@shell/kit/KitPressable';

/** Why the account goes, a confirmation, then the deletion road of the account actions. */
export function DeleteAccount(props: { navigation: NavigationHandle }) {
  const deletion = useDeleteAccount(props);
  // The dialog is mounted only while showModalDelete is true, so each opening starts with a new
  // instance. Its cancel button and its other ways of closing share hideModal.
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-DeleteAccount'))}>
        <HeaderDrawer
          navigation={props.navigation}
          title={__('Delete Account')}
          showBackButton
          onClickBack={deletion.goBack}
        />
        <View style={styles.body}>
          <Title style={styles.question}>{__('Why do you want to delete  your account?')}</Title>
          {DELETE_REASONS.map((reason, index) => {
            // Reasons are numbered from 1 while map counts from 0: the first row (index 0) stores
            // 1 when pressed and is selected while reasonIndex is 1. A reasonIndex of 0 would
            // match no row.
            const selected = deletion.reasonIndex === index + 1;
            // The untranslated reason is the key, so the entries of DELETE_REASONS must differ
            // from one another.
            return (
              <KitPressable
                label={__(reason)}
                key={reason}
                onPress={() => deletion.setReasonIndex(index + 1)}
                style={styles.reason}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                testId={Identify.formatTestId(`press-reason-${index + 1}`)}
              >
                <Image source={selected ? Images.ic_ratio_true_blue : Images.ic_ratio_false} style={styles.radio} />
                <Description style={styles.reasonText}>{__(reason)}</Description>
              </KitPressable>
            );
          })}
        </View>
        <View style={styles.footer}>
          <PrimaryButton onPress={deletion.showModal} accessibilityLabel={Identify.formatTestId('press-delete')}>
            <TextButton style={styles.deleteText}>{__('Delete')}</TextButton>
          </PrimaryButton>
        </View>
        {deletion.showModalDelete ? (
          <DeleteAccountModal
            visible={deletion.showModalDelete}
            hideModal={deletion.hideModal}
            onCancel={deletion.hideModal}
            onDelete={deletion.deleteAccountAction}
          />
        ) : null}
      </View>
    </AppContainer>
  );
}

export default DeleteAccount;
