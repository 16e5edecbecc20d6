/*
 * Shows a page with one folding card form per payment slot, under a notice and with pull to
 * refresh. useCreditCardList supplies the slots, the icons and the save and delete handlers; each
 * slot is matched to its icon and passed to a CardInputItem, whose saves come back here and go on
 * to the hook.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { color } from '@core/constants';
import { Identify, __ } from '@core/Identify';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { AppContainer, Description, Title } from '@shell/kit';
import { View } from 'react-native';
import { CardInputItem } from './CardInputItem';
import styles from './CreditCardList.styles';
import { useCreditCardList, type CreditCardListProps } from './useCreditCardList';

/** The Mastercard and Visa card forms. */
export function CreditCardList(props: CreditCardListProps) {
  const l = useCreditCardList(props);
  // When fromCheckout is set, the title and the forms are left out, while the notice and pull to
  // refresh stay.
  return (
    <AppContainer>
      <HeaderBack navigation={props.navigation} title={__('Add Card Details')} noLogo />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="list-card-detail"
        refreshControl={
          <RefreshControl
            refreshing={l.refreshing}
            onRefresh={l.refreshListView}
            tintColor={l.global_button_background_color ?? color.primary_color}
          />
        }
      >
        <Description style={styles.notice}>
          {__('Please add the cards details to make your purchases easily and quickly.')}
        </Description>
        {l.fromCheckout ? null : (
          <>
            <Title style={styles.title}>{__('Add Card Details')}</Title>
            {l.paymentMethods.map((slot, i) => {
              const icon = Identify.getPaymentMethodIcon(l.paymentMethodIcons, slot.cardToken?.scheme);
              // A slot whose scheme has no icon gets no form at all, so the icon list also decides
              // which schemes can be entered.
              if (!icon) return null;
              // The key is the slot's position, so a form stays mounted when the card in its slot
              // changes. The save callback adds the slot to what the form reports, which gives the
              // hook both the new card and the entry it belongs to.
              return (
                <CardInputItem
                  key={`keyCardInputItem${i}`}
                  cardInfo={slot}
                  paymentMethodIcon={icon}
                  onSaveCard={(card, isEdit) => void l.onPressSaveCard(card, slot, isEdit)}
                  onDeleteCard={l.onDeleteCard}
                />
              );
            })}
          </>
        )}
        <View style={styles.spacer} />
      </ScrollView>
    </AppContainer>
  );
}

export default CreditCardList;
