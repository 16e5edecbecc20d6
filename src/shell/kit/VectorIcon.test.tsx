/*
 * Checks the icon table, the box worked out from an icon's props, and the drawn result. The box
 * tests call `vectorIconBox` directly, so size, colour, aspect and mirroring are tested without
 * rendering. Only the last test mounts the component and looks at its react-native-svg elements.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { Images } from '@core/images';
import { VectorIcon } from './VectorIcon';
import { vectorIconBox } from './vectorIconBox';
import { VECTOR_ICONS, type VectorIconName } from './vectorIconShapes';

describe('vector icons', () => {
  it('stand for keys of the picture table and carry shapes', () => {
    // Runs over the whole table, so a newly added icon is checked too: its name must be a key of
    // `Images`, and it must have at least one shape.
    for (const [name, icon] of Object.entries(VECTOR_ICONS)) {
      expect(Images).toHaveProperty(name);
      expect(icon.shapes.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['no style: 24 × 24 in the picture colour, covering', 'ic_bell', {}, '#131313', { width: 24, height: 24 }, 'slice'],
    [
      'tint and size of the style',
      'ic_plus',
      { style: { width: 14, height: 14, tintColor: '#FFFFFF' } },
      '#FFFFFF',
      { width: 14, height: 14 },
      'slice',
    ],
    [
      'a box of another shape, contained',
      'ic_no_network',
      { style: { width: 120, height: 90 }, resizeMode: 'contain' },
      '#418FDE',
      { width: 120, height: 90 },
      'meet',
    ],
  ] as const)('%s', (_label, name, props, colour, size, aspect) => {
    // The casts are needed because `as const` turns the rows into read-only literal types, which
    // do not fit the props as they stand.
    const box = vectorIconBox({ name: name as VectorIconName, ...(props as object) });
    expect(box.colour).toBe(colour);
    expect(box.viewStyle).toMatchObject(size);
    // The tint has to leave the box style once it has become the icon's colour, as a `View` has no
    // such style.
    expect(box.viewStyle).not.toHaveProperty('tintColor');
    expect(box.aspect).toBe(`xMidYMid ${aspect}`);
  });

  it('mirrors after the transforms of the style', () => {
    const style = { transform: [{ rotate: '90deg' }] };
    // The order matters: transforms do not commute, so a flip placed before the rotation would
    // turn the icon the other way.
    expect(vectorIconBox({ name: 'ic_back', style, mirrored: true }).viewStyle.transform).toEqual([
      { rotate: '90deg' },
      { scaleX: -1 },
    ]);
    expect(vectorIconBox({ name: 'ic_back' }).viewStyle.transform).toBeUndefined();
  });

  it('renders its shapes stroked in its colour, hidden from assistive technology', () => {
    const view = render(<VectorIcon name="ic_menu" style={{ tintColor: '#123456' }} testID="icon" />);
    // The default query skips elements hidden from accessibility, so null here together with a hit
    // in the next query proves the icon is mounted but hidden.
    expect(view.queryByTestId('icon')).toBeNull();
    expect(view.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(view.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(['M4 5h16', 'M4 12h16', 'M4 19h16']);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ stroke: '#123456', fill: 'none', strokeWidth: 2 });
  });
});
