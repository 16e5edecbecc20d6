/*
 * Draws a single history row from the transaction it is given, with no state of its own; missing
 * fields become empty text instead of "undefined".
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Identify } from '@core/Identify';
import { Images } from '@core/images';
import { direction } from '@platform/direction';
import { convertOrderDateFormat } from '@cart/deliveryDates';
import { isTopUpRow } from './walletRules';
import type { WalletTransaction } from './useMyWallet';
import styles from './Wallet.styles';

/** One wallet history row: its title, date and the credit it brought. */
export function WalletItem({ wallet, currency_symbol }: { wallet: WalletTransaction; currency_symbol: string }) {
  const { __ } = Identify;
  // For a top-up row the stored title is replaced by a sentence built here: a credit_get of 100
  // reads "Charged 100 credit(s) to wallet!". The number goes in after translation, so one
  // translation serves every amount. Other titles are themselves used as the translation key.
  const title = isTopUpRow(wallet.trans_title)
    ? __('Charged @# credit(s) to wallet!').replace('@#', String(wallet.credit_get ?? ''))
    : __(String(wallet.trans_title ?? ''));
  // The plus sign is joined on before Identify.isolate is called, so sign, amount and symbol are
  // wrapped as one piece.
  return (
    <View style={styles.row} {...{ testID: Identify.formatTestId(`wallet-row-${wallet.transaction_id ?? ''}`) }}>
      <Image source={Images.arrow_down_right} style={[styles.arrow, direction.isRTL() ? styles.mirrored : null]} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.rowDate} numberOfLines={1}>
          {convertOrderDateFormat(String(wallet.trans_date ?? ''), false)}
        </Text>
      </View>
      <Text style={styles.rowAmount} numberOfLines={1}>
        {Identify.isolate(`+${Identify.priceInText(wallet.credit_get, __(currency_symbol))}`)}
      </Text>
    </View>
  );
}

export default WalletItem;
