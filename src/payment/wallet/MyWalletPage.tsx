/*
 * Draws the wallet screen from a single hook: useMyWallet supplies the balance, the history, the
 * unconfirmed top-ups and the modal flag, and presses go back to it as calls. The balance and the
 * top-up card sit in the list's header, so they scroll with the rows and stay visible when the
 * history is empty or could not be loaded. The charge modal is a sibling of the list and is opened
 * and closed through the hook's showModal.
 */
import React from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { HeaderBack } from '@shell/headers/HeaderBack';
import { ImageBackGround } from '@shell/headers/ImageBackGround';
import { AppContainer, Description, LoadFailure, PrimaryButton, SecondaryButton, Title } from '@shell/kit';
import { testProps } from '@shell/kit/common';
import { Format } from '@shell/price';
import { ChargeWalletModal } from './ChargeWalletModal';
import { useMyWallet } from './useMyWallet';
import { WalletItem } from './WalletItem';
import styles from './Wallet.styles';

/** "My Wallet": balance, "Charge Wallet" and the wallet's history. */
export function MyWalletPage(props: { navigation: NavigationHandle; route?: { params?: { cartId?: string } } }) {
  // With checksPendingTopUps on, the hook asks the shop about unconfirmed top-ups when the screen
  // mounts and again when it regains focus. With it off, the hook sends no status request and
  // lists none, even if some are stored for this customer.
  const w = useMyWallet(props, { checksPendingTopUps: true });
  // Placeholders are filled in after translation, so each translated text has to keep its @#. A
  // top-up of 100 with the symbol $ puts "100 $" in its place, and a null credit leaves only the
  // symbol after a space.
  const { __ } = Identify;
  // toggleShowModal(true) and toggleShowModal(false) are called during render and return handlers,
  // so nothing opens or closes until those run. A row without a transaction_id falls back to its
  // index as key. An empty history draws nothing below the header unless historyFailure is set;
  // then its message appears with a retry. "Check again" is disabled while checkingTopUps is true,
  // so the button cannot start a second check in that time.
  return (
    <AppContainer>
      <ImageBackGround />
      <HeaderBack navigation={props.navigation} title={__('My Wallet')} />
      <FlatList
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={w.transHistoryData}
        keyExtractor={(row, i) => String(row.transaction_id ?? i)}
        {...testProps(Identify.formatTestId('list-address'))}
        ListHeaderComponent={
          <View style={{ gap: 12, alignItems: 'center' }}>
            <View style={styles.balanceCard}>
              <View style={styles.balanceRow}>
                <View style={styles.iconBox}>
                  <Image source={Images.ic_wallet} style={styles.icon} />
                </View>
                <Description style={styles.balanceLabel}>{__('My Balance')}</Description>
              </View>
              <View {...testProps(Identify.formatTestId('wallet-balance'))}>
                <Format price={Number(w.walletCredit)} style={styles.balance} />
              </View>
              <PrimaryButton
                onPress={w.toggleShowModal(true)}
                accessibilityLabel={Identify.formatTestId('press-charge-wallet')}
              >
                <Text style={styles.primaryText}>{__('Charge Wallet')}</Text>
              </PrimaryButton>
            </View>
            {w.pendingTopUps.length ? (
              <View style={styles.pendingCard} {...testProps(Identify.formatTestId('wallet-pending-top-ups'))}>
                <Title style={styles.heading}>{__('Top-up being confirmed')}</Title>
                {w.pendingTopUps.map((topUp) => (
                  <Description key={topUp.orderId} style={styles.pendingText}>
                    {__(
                      'We are waiting for the payment of your top-up of @# to be confirmed. Your wallet is credited as soon as it is.',
                    ).replace('@#', `${topUp.credit ?? ''} ${__(w.currency_symbol)}`)}
                  </Description>
                ))}
                <SecondaryButton
                  onPress={() => void w.checkPendingTopUps()}
                  disabled={w.checkingTopUps}
                  accessibilityLabel={Identify.formatTestId('press-check-top-up')}
                >
                  <Text style={styles.secondaryText}>{__('Check again')}</Text>
                </SecondaryButton>
              </View>
            ) : null}
            <View style={styles.headRow}>
              <Title style={styles.heading}>{__('Transactions')}</Title>
              <Text style={styles.showAll}>{__('Show All')}</Text>
            </View>
          </View>
        }
        ListEmptyComponent={
          w.historyFailure ? (
            <LoadFailure message={w.historyFailure} onRetry={w.retryHistory} testId="wallet-history-failure" />
          ) : null
        }
        renderItem={({ item }) => <WalletItem wallet={item} currency_symbol={w.currency_symbol} />}
      />
      <ChargeWalletModal
        navigation={props.navigation}
        showModal={w.showModal}
        creditAmountList={w.creditAmountList}
        onClose={w.toggleShowModal(false)}
      />
    </AppContainer>
  );
}

export default MyWalletPage;
