/*
 * Draws the entries that useCmsPage returns and, in contact mode, adds cards for calling,
 * e-mailing and social media with a closing line. The hook supplies the data, the mode and the
 * press handlers, including the one for the back button, while the page does the layout and
 * translates the texts. Outside contact mode an empty entry list leaves just the header over the
 * background.
 */
import React from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { CALL_CENTER_NUMBER, CONTACT_EMAIL } from '@core/config';
import { Identify, __ } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle, RouteParams } from '@core/navigation/NavigationManager';
import { HeaderDrawer } from '@shell/headers/HeaderDrawer';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import styles from './CmsPage.styles';
import { useCmsPage } from './useCmsPage';
import { KitPressable } from '@shell/kit/KitPressable';

/**
 * Makes the entire card one press target with the link role, so the icon and texts inside need no
 * handlers of their own.
 */
function ContactCard(props: {
  id: string;
  /**
   * Serves twice: as the visible title and as the label passed to the pressable.
   */
  heading: string;
  icon: ImageSourcePropType;
  /**
   * Expected in its final, translated form, because the card prints it unchanged. For the call
   * card the number is put in after translation, so a translated 'Dial {phone}' must keep the
   * {phone} mark or no number appears.
   */
  line: string;
  note: string;
  onPress: () => void;
}) {
  return (
    <KitPressable
      label={props.heading}
      onPress={props.onPress}
      style={styles.card}
      accessibilityRole="link"
      testId={Identify.formatTestId(props.id)}
    >
      <Title style={styles.cardTitle}>{props.heading}</Title>
      <View style={styles.cardRow}>
        <Image source={props.icon} style={styles.cardIcon} />
        <Description style={styles.cardText}>{props.line}</Description>
      </View>
      <Description style={styles.cardNote}>{props.note}</Description>
    </KitPressable>
  );
}

/** Title and description texts handed over by the opener; in contact mode the three contact cards follow. */
export function CmsPage(props: { navigation: NavigationHandle; route?: { params?: RouteParams } }) {
  // Titles and descriptions go through __ while drawing, so openers pass them untranslated. An
  // entry may lack either text, and the missing part is simply not drawn. Keys join title and
  // index to keep repeated titles apart: two entries called 'Delivery' at the start of the list
  // get 'Delivery-0' and 'Delivery-1'.
  const page = useCmsPage(props);
  return (
    <AppContainer>
      <ImageBackGround />
      <View style={styles.screen} {...testProps(Identify.formatTestId('screen-CmsPage'))}>
        <HeaderDrawer navigation={props.navigation} title={__(page.title)} showBackButton onClickBack={page.goBack} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {page.data.length ? (
            <View style={styles.panel}>
              {page.data.map((entry, index) => (
                <View key={`${entry.title}-${index}`} style={styles.entry} {...testProps(`cms-entry-${index}`)}>
                  {entry.title ? (
                    <Title style={page.isContactUs ? styles.entryTitleContact : styles.entryTitle}>
                      {__(entry.title)}
                    </Title>
                  ) : null}
                  {entry.description ? (
                    <Description style={styles.description}>{__(entry.description)}</Description>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
          {page.isContactUs ? (
            <>
              <ContactCard
                id="press-call-center"
                heading={__('Call Center')}
                icon={Images.ic_phone}
                line={__('Dial {phone}').replace('{phone}', Identify.isolate(CALL_CENTER_NUMBER))}
                note={__('Available from 8:00 AM to 6:00 PM (Saturday to Thursday)')}
                onPress={page.onPressPhoneCall}
              />
              <ContactCard
                id="press-contact-email"
                heading={__('Email')}
                icon={Images.ic_email}
                line={__(CONTACT_EMAIL)}
                note={__('We aim to respond within 24 hours')}
                onPress={page.onPressSendEmail}
              />
              <ContactCard
                id="press-social-media"
                heading={__('Social Media')}
                icon={Images.ic_language}
                line={__('Ostrel on Social Media')}
                note={__('Stay connected with us for swift updates and responses.')}
                onPress={page.onPressOpenSocialLink}
              />
              <Description style={[styles.panel, styles.closing]}>
                {__('We value your engagement and look forward to hearing from you soon!')}
              </Description>
            </>
          ) : null}
        </ScrollView>
      </View>
    </AppContainer>
  );
}

export default CmsPage;
