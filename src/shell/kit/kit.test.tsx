/*
 * Renders the kit's pieces with a test store and checks what reaches the drawn elements. One table
 * of pieces drives the colour tests three ways: the store's value, the fallback without it, and
 * the caller's value over both. The later groups cover the choice of font face, test identifiers,
 * button states, the product picture and the strike bar. Most checks read one property of the
 * resolved style, so they hold whatever the number of style layers.
 */
import React from 'react';
import { READABLE_PRIMARY } from './palette';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { color, fonts } from '@core/constants';
import { setStoreConfigs } from '@core/store';
import { renderWithStore, styleOf } from '../testUtils';
import {
  AppContainer,
  ButtonContainer,
  Description,
  IconApp,
  IconButton,
  ImageProduct,
  PrimaryButton,
  PrimaryIcon,
  PrimaryText,
  SecondaryButton,
  TextButton,
  TextSecondaryButton,
  Title,
} from './index';

/**
 * Passed to each piece that takes a source, which keeps `ImageProduct` off its default picture in
 * the colour tests.
 */
const PIC = { uri: 'https://shop.test/p.png' };

// Each piece with the store field that colours it, the style property it colours and its
// fallback when the field is unset (undefined: no colour at all).
const colourCases = [
  ['Title', 'global_title_color', 'color', color.text_app, (s?: object) => <Title style={s}>Hello</Title>],
  [
    'Description',
    'global_text_color',
    'color',
    color.text_app,
    (s?: object) => <Description style={s}>Hello</Description>,
  ],
  [
    'PrimaryText',
    'global_button_background_color',
    'color',
    color.white_app,
    (s?: object) => <PrimaryText style={s}>Hello</PrimaryText>,
  ],
  [
    'TextSecondaryButton',
    'global_button_background_color',
    'color',
    color.white_app,
    (s?: object) => <TextSecondaryButton style={s}>Hello</TextSecondaryButton>,
  ],
  [
    'AppContainer',
    'global_background_page',
    'backgroundColor',
    color.white_app,
    (s?: object) => <AppContainer style={s} />,
  ],
  [
    'ButtonContainer',
    'global_background_page',
    'backgroundColor',
    undefined,
    (s?: object) => <ButtonContainer style={s} />,
  ],
  [
    'IconButton',
    'global_text_inside_button_color',
    'tintColor',
    color.white_app,
    (s?: object) => <IconButton style={s} source={PIC} />,
  ],
  [
    'IconApp',
    'global_button_background_color',
    'tintColor',
    color.white_app,
    (s?: object) => <IconApp style={s} source={PIC} />,
  ],
  [
    'PrimaryIcon',
    'global_button_background_color',
    'tintColor',
    color.white_app,
    (s?: object) => <PrimaryIcon style={s} source={PIC} />,
  ],
  [
    'ImageProduct',
    'global_background_image_product_color',
    'backgroundColor',
    undefined,
    (s?: object) => <ImageProduct style={s} source={PIC} />,
  ],
] as const;

/** The outermost drawn element of a rendered piece. */
const drawn = (tree: ReturnType<typeof renderWithStore>) => tree.toJSON() as any;

describe('store colours', () => {
  it.each(colourCases)('%s takes %s from the store', (_name, field, prop, _fallback, make) => {
    // `make()` passes no style, so only the piece's own defaults and the store can supply the
    // property.
    const tree = renderWithStore(make(), { storeConfig: { [field]: '#123456' } });
    expect(styleOf(drawn(tree))[prop]).toBe('#123456');
  });

  it.each(colourCases)('%s falls back when %s is missing or empty', (_name, field, prop, fallback, make) => {
    // An empty text has to act like a missing field, because `storeColour` accepts only non-empty
    // strings.
    for (const storeConfig of [{}, { [field]: '' }]) {
      const tree = renderWithStore(make(), { storeConfig });
      // For rows whose fallback is undefined this checks that the property is absent: such a piece
      // must not paint a background of its own.
      expect(styleOf(drawn(tree))[prop]).toBe(fallback);
      // Automatic cleanup runs only after the whole test, so the first tree is removed by hand
      // before the second pass of the loop.
      tree.unmount();
    }
  });

  it.each(colourCases)("%s: the caller's style wins over the store colour", (_name, field, prop, _fallback, make) => {
    // The caller's value is given under the same property the store colours. For `Title` the
    // colours are then laid as base, '#123456', '#ABCDEF', and the last one wins.
    const tree = renderWithStore(make({ [prop]: '#ABCDEF' }), { storeConfig: { [field]: '#123456' } });
    expect(styleOf(drawn(tree))[prop]).toBe('#ABCDEF');
  });

  it('re-colours a mounted piece when a new store configuration arrives', () => {
    // Starts without a title colour in the store, so the first check sees the default and the
    // second can only pass if the dispatch changed it.
    const { store } = renderWithStore(<Title>Hello</Title>);
    expect(styleOf(screen.getByText('Hello')).color).toBe(color.text_app);
    // `act` flushes the re-render that the dispatch causes. Nothing is rendered again by hand: the
    // selector in `useStoreColour` has to notice the new value.
    act(() => {
      store.dispatch(setStoreConfigs({ global_title_color: '#00FF00' }));
    });
    expect(styleOf(screen.getByText('Hello')).color).toBe('#00FF00');
  });

  it('never takes the primary fill or the secondary border from the store', () => {
    // Both store fields are set, so a button that read its fill or border from either would show
    // '#111111' or '#222222' instead of the fixed colour.
    renderWithStore(
      <>
        <PrimaryButton accessibilityLabel="p" />
        <SecondaryButton accessibilityLabel="s" />
      </>,
      { storeConfig: { global_button_background_color: '#111111', global_background_page: '#222222' } },
    );
    // the fill is the brand blue darkened so that white text on it reads at 4.5:1
    expect(styleOf(screen.getByTestId('p')).backgroundColor).toBe(READABLE_PRIMARY);
    expect(styleOf(screen.getByTestId('s')).borderColor).toBe(color.primary_color);
  });
});

describe('font faces', () => {
  // `titleFace` matches exact weights and has no case for 700, so that row falls to the regular
  // face, just as a missing weight does.
  it.each([
    ['300', fonts.light],
    ['400', fonts.regular],
    ['500', fonts.medium],
    ['600', fonts.semiBold],
    ['700', fonts.regular],
    [undefined, fonts.regular],
  ])('Title with weight %s draws in %s', (weight, face) => {
    // The row without a weight passes no style at all, which also covers a `Title` used with its
    // defaults.
    renderWithStore(<Title style={weight ? { fontWeight: weight as any } : undefined}>T</Title>);
    expect(styleOf(screen.getByText('T')).fontFamily).toBe(face);
  });

  it('Title given a list of styles uses the regular face whatever the weight', () => {
    // `singleRecord` turns down lists, so the '600' is not seen when the face is chosen, although
    // the text still carries that weight in its style.
    renderWithStore(<Title style={[{ fontWeight: '600' }, { fontSize: 20 }]}>T</Title>);
    expect(styleOf(screen.getByText('T')).fontFamily).toBe(fonts.regular);
  });

  // `weightFace` compares numbers: 600 is at least 500 and gives medium, as there is no semi-bold
  // step here. 'bold' parses to NaN, which is not finite, and so gives regular.
  it.each([
    ['400', fonts.regular],
    ['500', fonts.medium],
    ['600', fonts.medium],
    ['bold', fonts.regular],
  ])('TextButton and PrimaryText with weight %s draw in %s', (weight, face) => {
    // Both pieces are drawn in one tree and told apart by their text, so a change in the shared
    // weight rule shows up for each of them.
    renderWithStore(
      <>
        <TextButton style={{ fontWeight: weight as any }}>B</TextButton>
        <PrimaryText style={{ fontWeight: weight as any }}>P</PrimaryText>
      </>,
    );
    expect(styleOf(screen.getByText('B')).fontFamily).toBe(face);
    expect(styleOf(screen.getByText('P')).fontFamily).toBe(face);
  });

  it('a list of styles gives TextButton the regular face', () => {
    // Even a list with a single entry counts as a list; what matters is the array, not how many
    // styles it holds.
    renderWithStore(<TextButton style={[{ fontWeight: '600' }]}>B</TextButton>);
    expect(styleOf(screen.getByText('B')).fontFamily).toBe(fonts.regular);
  });

  it("a caller's font family cannot override the face, and Description stays regular", () => {
    // The face is laid after the caller's style, so 'Other' is overwritten. `Description` also
    // gets weight 600 here, to show that its face does not follow the weight.
    renderWithStore(
      <>
        <Title style={{ fontFamily: 'Other' }}>T</Title>
        <Description style={{ fontWeight: '600', fontFamily: 'Other' }}>D</Description>
      </>,
    );
    expect(styleOf(screen.getByText('T')).fontFamily).toBe(fonts.regular);
    expect(styleOf(screen.getByText('D')).fontFamily).toBe(fonts.regular);
  });

  it("TextSecondaryButton keeps the caller's weight for the face", () => {
    // With a store colour set, the piece has two styles to combine. It flattens them into one
    // record before handing them to `TextButton`; passed on as a list, the weight would be ignored
    // and the face would be regular.
    renderWithStore(<TextSecondaryButton style={{ fontWeight: '600' }}>S</TextSecondaryButton>, {
      storeConfig: { global_button_background_color: '#123456' },
    });
    const style = styleOf(screen.getByText('S'));
    expect(style.fontFamily).toBe(fonts.medium);
    expect(style.color).toBe('#123456');
  });
});

describe('test identifiers', () => {
  // The identifiers come from the visible text in lower case, with a hyphen for each inner space
  // and the outer spaces dropped: ' Sign  In ' has two spaces inside and so gives 'sign--in'.
  // Punctuation stays. `Title` alone puts 'text-' before its text.
  it.each([
    [<Title key="t">Enter OTP</Title>, 'kardun-text-enter-otp'],
    [<TextButton key="b">Verify Number</TextButton>, 'kardun-verify-number'],
    [<Description key="d">Please enter valid email !</Description>, 'kardun-please-enter-valid-email-!'],
    [<PrimaryText key="p">Forgot your password?</PrimaryText>, 'kardun-forgot-your-password?'],
    [<TextSecondaryButton key="s">{' Sign  In '}</TextSecondaryButton>, 'kardun-sign--in'],
  ])('%#: carries %s', (element, id) => {
    renderWithStore(element);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('buttons carry the identifier the caller gives, unchanged', () => {
    // The button and its label carry separate identifiers in the same tree: the button's is the
    // caller's text as given, the label's is derived from 'Continue'. A lookup by one must not
    // depend on the other.
    renderWithStore(
      <PrimaryButton accessibilityLabel="kardun-press-continue">
        <TextButton>Continue</TextButton>
      </PrimaryButton>,
    );
    expect(screen.getByTestId('kardun-press-continue')).toBeTruthy();
    expect(screen.getByTestId('kardun-continue')).toBeTruthy();
  });
});

describe('buttons', () => {
  // The handler is passed although the button is disabled, so only the disabled state can keep the
  // count at zero.
  it('a disabled PrimaryButton is filled at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(<PrimaryButton accessibilityLabel="b" disabled onPress={onPress} />);
    const button = screen.getByTestId('b');
    // 35, 119 and 204 are hex 23, 77 and CC, so this is '#2377CC' at half opacity. The text is
    // compared exactly, spacing included. The alpha sits in the fill, not in the button's opacity,
    // so the label is not faded by it.
    expect(styleOf(button).backgroundColor).toBe('rgba(35,119,204,0.5)');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an enabled PrimaryButton takes presses and is 44 high with radius 12', () => {
    const onPress = jest.fn();
    renderWithStore(<PrimaryButton accessibilityLabel="b" onPress={onPress} />);
    const button = screen.getByTestId('b');
    // `toMatchObject` checks these three properties and lets the button have others.
    expect(styleOf(button)).toMatchObject({ height: 44, borderRadius: 12, backgroundColor: READABLE_PRIMARY });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Runs for both states because each has a fill of its own: the caller's colour has to replace
  // the half-opacity one as well as the solid one.
  it.each([false, true])("a caller's background replaces the fill (disabled %s)", (disabled) => {
    renderWithStore(
      <PrimaryButton accessibilityLabel="b" disabled={disabled} style={{ backgroundColor: '#000000' }} />,
    );
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe('#000000');
  });

  it('a disabled SecondaryButton is drawn at opacity 0.7 and ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <SecondaryButton accessibilityLabel="off" disabled onPress={onPress} />
        <SecondaryButton accessibilityLabel="on" />
      </>,
    );
    // Here the whole button fades, border and label included, unlike `PrimaryButton`, where only
    // the fill changes.
    expect(styleOf(screen.getByTestId('off')).opacity).toBe(0.7);
    expect(styleOf(screen.getByTestId('on')).opacity).toBe(1);
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ImageProduct', () => {
  // The outermost element is the box and its first child is the picture; an element added before
  // the picture would break this lookup.
  const imageOf = (tree: ReturnType<typeof renderWithStore>) => drawn(tree).children[0];

  it('shows the default picture only when no source is given', () => {
    const none = renderWithStore(<ImageProduct />);
    expect(imageOf(none).props.source).toBeTruthy();
    // Kept before unmounting, so the second render can be compared with the default without naming
    // its file.
    const defaultSource = imageOf(none).props.source;
    none.unmount();
    // An object with an empty `uri` still counts as a given source, so the default picture must
    // not take its place.
    const empty = renderWithStore(<ImageProduct source={{ uri: '' }} />);
    expect(imageOf(empty).props.source).not.toEqual(defaultSource);
  });

  it("applies the caller's style to both the box and the picture", () => {
    // Rounding only the box or only the picture would fail here: 7 is looked for on both elements.
    const tree = renderWithStore(<ImageProduct source={PIC} style={{ borderRadius: 7 }} />);
    expect(styleOf(drawn(tree)).borderRadius).toBe(7);
    expect(styleOf(imageOf(tree)).borderRadius).toBe(7);
  });
});

describe('Description', () => {
  it('draws its own strike bar across the measured text instead of striking the text', () => {
    renderWithStore(<Description textDecorationLine="line-through">Old</Description>, {
      storeConfig: { global_text_color: '#445566' },
    });
    const text = screen.getByText('Old');
    // The decoration must not reach the text as well, or the line would be drawn twice.
    expect(styleOf(text).textDecorationLine).toBeUndefined();
    // The test renderer does no layout, so the width has to be sent by hand; the same 57 must then
    // turn up as the bar's width.
    fireEvent(text, 'layout', { nativeEvent: { layout: { width: 57, height: 20, x: 0, y: 0 } } });
    // The bar is the second child, after the text. Being positioned absolutely, it lies over the
    // text without taking up room, and its colour is the store's text colour.
    const bar = (screen.toJSON() as any).children[1];
    expect(styleOf(bar)).toMatchObject({ width: 57, height: 1, backgroundColor: '#445566', position: 'absolute' });
  });

  it('takes presses only when given onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<Description onPress={onPress}>Tap</Description>);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
