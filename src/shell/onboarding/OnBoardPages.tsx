import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { StartupImages as Images } from '@core/startupImages';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { OnBoardPage } from './OnBoardPage';
import { useOnBoardPage } from './useOnBoardPage';

export const WHITE_OPENING_MS = 300;

type PageProps = { navigation: NavigationHandle };

/** Each page opens with 300 ms of white before it shows the template. */
function useOpened(): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOpened(true), WHITE_OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  return opened;
}

function White() {
  return <Image source={Images.bg_on_board_white} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}

const nothing = () => undefined;

export function OnBoardPageOne(props: PageProps) {
  const { onPressNext, onPressSkip, onPressLogin } = useOnBoardPage(props);
  if (!useOpened()) return <White />;
  return (
    <OnBoardPage
      titlePage="Welcome to Ostrel Reved App"
      descriptionPage="Hydration made easy"
      background={Images.bg_on_board_one}
      currentPage={0}
      prevPage={nothing}
      nextPage={() => onPressNext('OnBoardPageTwo')}
      onPressSkip={onPressSkip}
      onPressLogin={onPressLogin}
    />
  );
}

export function OnBoardPageTwo(props: PageProps) {
  const { onPressNext, onPressSkip, onPressLogin } = useOnBoardPage(props);
  if (!useOpened()) return <White />;
  return (
    <OnBoardPage
      titlePage="Schedule your order"
      descriptionPage="Choose your delivery day and time"
      background={Images.bg_on_board_two}
      currentPage={1}
      prevPage={() => onPressNext('OnBoardPageOne')}
      nextPage={() => onPressNext('OnBoardPageThree')}
      onPressSkip={onPressSkip}
      onPressLogin={onPressLogin}
    />
  );
}

export function OnBoardPageThree(props: PageProps) {
  const { onPressNext, onPressSkip, onPressLogin } = useOnBoardPage(props);
  if (!useOpened()) return <White />;
  return (
    <OnBoardPage
      titlePage="Pay your way"
      descriptionPage="Online or cash on delivery"
      background={Images.bg_on_board_three}
      currentPage={2}
      prevPage={() => onPressNext('OnBoardPageTwo')}
      nextPage={nothing}
      onPressSkip={onPressSkip}
      onPressLogin={onPressLogin}
      isShowNextButton={false}
    />
  );
}
