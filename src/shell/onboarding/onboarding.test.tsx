import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderApp } from '../testing/renderApp';
import { OnBoardPageOne, OnBoardPageThree, OnBoardPageTwo, WHITE_OPENING_MS } from './OnBoardPages';
import { swipeMove } from './swipe';

jest.mock('@core/useCommon', () => {
  const { useAppSelector, isSignedIn } = jest.requireActual('@core/store');
  return { useCommon: () => ({ isLogin: isSignedIn(useAppSelector((s: any) => s.customerReducer)) }) };
});

describe('swipe threshold', () => {
  it.each([
    [-50, false, null],
    [50, false, null],
    [-51, false, 'next'],
    [51, false, 'prev'],
    [-51, true, 'prev'],
    [51, true, 'next'],
    [0, true, null],
  ])('travel %p in rtl %p → %p', (dx, rtl, move) => {
    expect(swipeMove(dx, rtl)).toBe(move);
  });
});

function open(Page: React.ComponentType<any>, state: object = {}) {
  const navigation = { dispatch: jest.fn() };
  renderApp(<Page navigation={navigation} />, { state });
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on-boarding pages', () => {
  it('shows only white for the first 300 ms, then the page', () => {
    open(OnBoardPageOne);
    expect(screen.queryByText('Welcome to Ostrel Reved App')).toBeNull();
    act(() => jest.advanceTimersByTime(WHITE_OPENING_MS));
    expect(screen.getByText('Welcome to Ostrel Reved App')).toBeTruthy();
  });

  it.each([
    [OnBoardPageOne, 'OnBoardPageTwo'],
    [OnBoardPageTwo, 'OnBoardPageThree'],
  ])('the next arrow replaces the page by the next one', (Page, next) => {
    const navigation = open(Page);
    act(() => jest.advanceTimersByTime(WHITE_OPENING_MS));
    fireEvent.press(screen.getByTestId('kardun-press-next'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(next, {}));
  });

  it('the last page has no next arrow and "Finish" opens "Menu"', () => {
    const navigation = open(OnBoardPageThree);
    act(() => jest.advanceTimersByTime(WHITE_OPENING_MS));
    expect(screen.queryByTestId('kardun-press-next')).toBeNull();
    fireEvent.press(screen.getByText('Finish'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Menu', {}));
  });

  it('"Skip" opens "Menu"; "Login" opens the sign-in page marked as from on-boarding', () => {
    const navigation = open(OnBoardPageTwo);
    act(() => jest.advanceTimersByTime(WHITE_OPENING_MS));
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.replace('Menu', {})],
      [StackActions.replace('LoginOneTime', { isOnBoardingPage: true })],
    ]);
  });

  it('draws no Login button for a signed-in customer', () => {
    open(OnBoardPageOne, { customerReducer: { firstname: 'Noura' } });
    act(() => jest.advanceTimersByTime(WHITE_OPENING_MS));
    expect(screen.queryByText('Login')).toBeNull();
  });
});
