/*
 * Lets the customer switch order-status pushes on or off and sends the choice when the save button
 * is pressed. The switch edits a local copy that starts from the customer record in the store, so
 * flipping it alone sends nothing. A save runs the mutation, shows a toast worded by
 * notificationSaveToast and then asks for the customer's information again.
 */
import React, { useState } from 'react';
import { Platform, Switch, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { color } from '@core/constants';
import { deriveErrorMessage } from '@core/errors';
import { Identify, __ } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { isSignedIn, useAppSelector } from '@core/store';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { AppContainer, Description, PrimaryButton, TextButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { isLayoutRTL } from '@shell/kit/layout';
import { useCommonToast } from '@shell/overlays/useCommonToast';
import { SET_ENABLE_ORDER_NOTIFICATION } from '../documents/customerDocuments';
import { useCommonCustomer } from '../useCommonCustomer';
import styles from './Notification.styles';
import { notificationSaveToast } from './notificationRules';

/** The order-status push switch, saved to the customer record on the shop. */
export function Notification({ navigation }: { navigation: NavigationHandle }) {
  const client = useApolloClient();
  const { showToastMessage } = useCommonToast();
  const { getCustomerInformationOnly } = useCommonCustomer();
  const customer = useAppSelector((s) => s.customerReducer) as Record<string, unknown>;
  // Read once, when the screen mounts: a later change of the record does not move the switch.
  // Exactly true starts it on, while a missing field, null or 1 starts it off.
  const [isChecked, setIsChecked] = useState<boolean>(() => customer?.enable_order_notification === true);
  const rtl = isLayoutRTL();

  // Sends the switch position of the latest drawing and handles its own errors, which is why the
  // button can drop the promise with void.
  const onSetStatusOrderNotification = async () => {
    // Signed out there is no record to change: nothing is sent.
    if (!isSignedIn(customer) || customer.id === undefined || customer.id === null) return;
    try {
      // The id goes out as text, so 42 is sent as "42".
      const result = await client.mutate({
        mutation: SET_ENABLE_ORDER_NOTIFICATION,
        variables: { customerId: String(customer.id), isChecked },
      });
      // Without data or without this field the answer is undefined, which notificationSaveToast
      // turns into an empty message.
      const answer = (
        result.data as { setEnableOrderNotification?: { status?: boolean | null; message?: string | null } } | undefined
      )?.setEnableOrderNotification;
      // A refusal arrives here as an answer whose status is not true, not as an exception, and the
      // switch stays where the customer put it.
      showToastMessage(notificationSaveToast(answer, rtl, __));
      // Runs after a refused save as well. It is not awaited, so a rejection of it would not reach
      // the catch below.
      void getCustomerInformationOnly();
    } catch (error) {
      // An error that yields no text is passed over without a toast.
      const text = deriveErrorMessage([error]);
      if (text) showToastMessage(text);
    }
  };

  // The switch ignores the value it is handed and inverts the current state through an updater, so
  // two quick flips from off end at off again.
  return (
    <AppContainer>
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-NotificationPreferences'))}>
        <HeaderDrawer
          navigation={navigation}
          title={__('Notification Preferences')}
          showBackButton
          onClickBack={() => NavigationManager.backToPreviousPage(navigation)}
        />
        <View style={styles.body}>
          <Title style={styles.heading}>{__('Push Notification')}</Title>
          <Description style={styles.text}>
            {__('Receive updates about your order status through the different states of the ordering process')}
          </Description>
          <View style={styles.row}>
            <Title style={styles.label}>{__('Push')}</Title>
            <Switch
              value={isChecked}
              onValueChange={() => setIsChecked((on) => !on)}
              trackColor={{ true: color.primary_color, false: color.gray_app }}
              thumbColor={color.white_app}
              style={rtl ? styles.mirrored : undefined}
              {...testProps(Identify.formatTestId('switch-push'))}
              // on devices the label carries the test identifier; the web reads the row's label
              {...(Platform.OS === 'web' ? { accessibilityLabel: __('Push') } : {})}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            onPress={() => void onSetStatusOrderNotification()}
            accessibilityLabel={Identify.formatTestId('press-save-changes')}
          >
            <TextButton style={styles.saveText}>{__('Save Changes')}</TextButton>
          </PrimaryButton>
        </View>
      </View>
    </AppContainer>
  );
}

export default Notification;
