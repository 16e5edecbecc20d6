/*
 * Exercises the dropdown both as a user and as a caller: presses go through the button and the
 * rows, while the handle's methods are called through a ref inside `act`, since they change state
 * outside an event. What the button shows is read from its text's test id, which is built from the
 * shown text, as in 'kardun-kuwait'.
 */
import React, { createRef } from 'react';
import { READABLE_PRIMARY } from './palette';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { color } from '@core/constants';
import { renderWithStore, styleOf } from '../testUtils';
import { Dropdown, type DropdownHandle } from './index';

const DATA = ['Saudi Arabia', 'Kuwait', 'Bahrain'];

describe('Dropdown', () => {
  it('shows the default text, reports a picked row with its index, and reset() brings the default back', () => {
    const onSelect = jest.fn();
    const ref = createRef<DropdownHandle>();
    renderWithStore(<Dropdown ref={ref} data={DATA} defaultButtonText="Choose country" onSelect={onSelect} />);
    expect(screen.getByText('Choose country')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kardun-press-dropdown-choose-country'));
    fireEvent.press(screen.getByText('Kuwait'));
    expect(onSelect).toHaveBeenCalledWith('Kuwait', 1);
    expect(screen.getByTestId('kardun-kuwait')).toBeTruthy();
    act(() => ref.current!.reset());
    expect(screen.getByTestId('kardun-choose-country')).toBeTruthy();
  });

  // DATA has indexes 0 to 2, so 2 shows Bahrain and 7 falls back to the default text.
  it('selectIndex() shows that row without reporting it; an index out of range clears', () => {
    const onSelect = jest.fn();
    const ref = createRef<DropdownHandle>();
    renderWithStore(<Dropdown ref={ref} data={DATA} defaultButtonText="Choose" onSelect={onSelect} />);
    act(() => ref.current!.selectIndex(2));
    expect(screen.getByTestId('kardun-bahrain')).toBeTruthy();
    act(() => ref.current!.selectIndex(7));
    expect(screen.getByTestId('kardun-choose')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The button text stays 'Choose' in these cases, as `dataSelected` affects only its colour.
  // Leaving it undefined keeps the ordinary colour, unlike passing an empty value.
  it.each([
    ['no choice passed', undefined, color.black_app],
    ['an empty choice', '', READABLE_PRIMARY],
    ['an empty record', {}, READABLE_PRIMARY],
    ['a choice', 'sa', color.black_app],
  ])('button text colour with %s', (_case, dataSelected, expected) => {
    renderWithStore(<Dropdown data={DATA} defaultButtonText="Choose" dataSelected={dataSelected} />);
    expect(styleOf(screen.getByTestId('kardun-choose')).color).toBe(expected);
  });

  // The list is opened first, so the press lands on a row that is drawn but disabled; the callback
  // must not run and the default text must stay.
  it('a disabled row cannot be picked', () => {
    const onSelect = jest.fn();
    renderWithStore(<Dropdown data={DATA} defaultButtonText="Choose" disabledIndexs={[0]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('kardun-press-dropdown-choose'));
    fireEvent.press(screen.getByText('Saudi Arabia'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('kardun-choose')).toBeTruthy();
  });
});
