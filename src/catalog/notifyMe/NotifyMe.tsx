/*
 * Renders a form that takes a name and an email for a product passed through the route. The hook
 * supplies the product, the field values and their setters, the button's enabled flag and the
 * submit action, so the screen keeps no state of its own. Typing goes through the setters and
 * comes back as new values on the next render.
 */
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import { HeaderBack } from '@shell/headers/HeaderBack';
import {
  AppContainer,
  ButtonContainer,
  Description,
  ImageProduct,
  Input,
  PrimaryButton,
  TextButton,
  Title,
} from '@shell/kit';
import { smallPictureUrl } from '../product/productRules';
import styles from './NotifyMe.styles';
import { useNotifyMe } from './useNotifyMe';
import type { ScreenNavigation } from '@core/navigation/NavigationManager';

/** Asks for an e-mail when an out-of-stock product is back. */
export function NotifyMe(props: {
  navigation: ScreenNavigation;
  /**
   * Both the params and the product are optional, so the name below falls back to empty text.
   */
  route: { params?: { product?: Record<string, unknown> } };
}) {
  const form = useNotifyMe(props);
  const { width } = useWindowDimensions();
  // A falsy result selects the default picture, so the product row keeps its shape without an
  // image address.
  const picture = smallPictureUrl(form.product);
  // The picture box follows the window width: at 360 it is 90 by 120, and `contain` fits the image
  // inside without cropping. Colour and size each get a line only when not empty. With `handled`,
  // a tap on a control inside the scroll view works while the keyboard is open, without a first
  // tap to close it. The button sits outside the scroll view, so it does not move with the fields,
  // and `void` marks the submit promise as deliberately not awaited.
  return (
    <AppContainer>
      <HeaderBack navigation={props.navigation} title={__('Notify me about size')} />
      <Description style={styles.intro}>
        {__('You can receive a notification to your email when your size is available.')}
      </Description>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.productRow}>
          <ImageProduct
            source={picture ? { uri: picture } : Images.ic_default_image}
            resizeMode="contain"
            style={{ width: width / 4, height: width / 3 }}
          />
          <View style={styles.productText}>
            <Title numberOfLines={2} style={styles.name}>
              {form.product?.name ?? ''}
            </Title>
            {form.colorProduct !== '' ? (
              <Description style={styles.detail}>{`${__('Colour')}: ${form.colorProduct}`}</Description>
            ) : null}
            {form.sizeProduct !== '' ? (
              <Description style={styles.detail}>{`${__('Size')}: ${form.sizeProduct}`}</Description>
            ) : null}
          </View>
        </View>
        <Input
          label={__('Your Name')}
          placeholder={__('Your Name')}
          returnKeyType="done"
          value={form.yourName}
          onChangeText={form.setYourName}
        />
        <View style={styles.gap} />
        <Input
          label={__('Email Address')}
          placeholder={__('Email Address')}
          keyboardType="email-address"
          returnKeyType="done"
          value={form.email}
          onChangeText={form.setEmail}
        />
      </ScrollView>
      <ButtonContainer>
        <PrimaryButton
          disabled={!form.isEnable}
          onPress={() => void form.onPressNotifyMe()}
          style={{ width: Identify.maxWidthContent, height: 44 }}
          accessibilityLabel={Identify.formatTestId('press-notify-me')}
        >
          <TextButton>{__('Notify Me')}</TextButton>
        </PrimaryButton>
      </ButtonContainer>
    </AppContainer>
  );
}

export default NotifyMe;
