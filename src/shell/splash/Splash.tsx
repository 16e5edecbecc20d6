import React, { useEffect } from 'react';
import { Image, View } from 'react-native';
import { Identify } from '@core/Identify';
import { StartupImages as Images } from '@core/startupImages';
import { testProps } from '../kit/common';
import { loadLaterFonts } from '../kit/fonts';
import { NetworkAlertModal } from '../overlays/NetworkAlertModal';
import styles from './Splash.styles';
import { firstRequests } from './afterFirstRequests';
import { prefetchFirstScreenPictures } from './startupPictures';
import { useSplash, type SplashProps } from './useSplash';

/** The first route: runs the start-up behind the splash picture and opens the first real screen. */
export function Splash(props: SplashProps) {
  const { showSplash, showNetworkAlertModal } = useSplash(props);
  useEffect(() => {
    const withdraw = firstRequests.after(() => void prefetchFirstScreenPictures());
    // The first real screen replaces the splash: the faces it does not draw with load now (not
    // when the splash goes because the app restarts, which the restart announces right after).
    return () => {
      withdraw();
      setTimeout(() => void loadLaterFonts(), 0);
    };
  }, []);
  return (
    <View style={styles.container} {...testProps(Identify.formatTestId('screen-Splash'))}>
      {showSplash ? (
        <View style={styles.gradient}>
          <Image source={Images.splashScreen} style={styles.picture} resizeMode="contain" />
        </View>
      ) : null}
      <NetworkAlertModal {...props} showNetworkAlertModal={showNetworkAlertModal} />
    </View>
  );
}

export default Splash;
