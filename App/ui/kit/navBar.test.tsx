/*
 * Renders the navigation bar's buttons and checks the glyph they draw, the style they end up with
 * and which action a tap reaches, then checks the picture sizing function directly. Icons are
 * found by the character that the icon font uses for them, so the tests look up the glyph first
 * and wait for it to appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { scaledBox } from './AutoSizeImage';
import { NavBar } from './NavBar';

const picture = require('../../assets/images/header.png');
/**
 * Turns an icon name into the character drawn for it. A name that is not in the map gives NaN, on
 * which fromCodePoint throws, so a misspelt name fails loudly.
 */
const glyph = (name: string) => String.fromCodePoint(Number(Ionicons.glyphMap[name as 'close']));

describe('NavBar', () => {
  // The second row shows that the caller's style is merged and not swapped in: colour and size
  // change, while the margin of 10 stays.
  it.each([
    [{}, 'chevron-back', { color: '#ec1e23', fontSize: 30, marginHorizontal: 10 }],
    [
      { icon: 'md-close', iconStyle: { color: '#fff', fontSize: 40 } },
      'close',
      { color: '#fff', fontSize: 40, marginHorizontal: 10 },
    ],
  ])('BackButton %j draws %s styled %j and pops on a tap', async (props, name, style) => {
    const onPress = jest.fn();
    render(<NavBar.BackButton onPress={onPress} {...props} />);
    // Expo icons draw their glyph once the font has loaded, so the query has to wait.
    const icon = await screen.findByText(glyph(name));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject(style);
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BackButton lets the caller replace its touch target style', () => {
    render(<NavBar.BackButton onPress={jest.fn()} style={{ alignItems: 'flex-start' }} testID="back" />);
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style)).toMatchObject({
      justifyContent: 'center',
      alignItems: 'flex-start',
    });
  });

  it('DrawerWithImage sends a tap on the icon and a tap on the picture to their own actions', async () => {
    const onPress = jest.fn();
    const imgAction = jest.fn();
    render(
      <NavBar.DrawerWithImage
        iconName="md-close"
        iconSize={30}
        onPress={onPress}
        imgSource={picture}
        imgAction={imgAction}
      />,
    );
    fireEvent.press(await screen.findByText(glyph('close')));
    // Both counts are compared together, so a tap that reached the other action as well would
    // fail.
    expect([onPress.mock.calls.length, imgAction.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect([onPress.mock.calls.length, imgAction.mock.calls.length]).toEqual([1, 1]);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ flex: 1 });
  });
});

describe('scaledBox', () => {
  // The picture is 4 to 1, so a width of 80 gives a height of 20 and a height of 50 a width of
  // 200. With both sides given, the ratio is not kept: 30 by 40 stays as it is. Without a picture
  // size, the missing side stays undefined.
  const size = { width: 400, height: 100 };
  it.each([
    [size, 80, undefined, { width: 80, height: 20 }],
    [size, undefined, 50, { width: 200, height: 50 }],
    [size, 30, 40, { width: 30, height: 40 }],
    [size, undefined, undefined, size],
    [null, 80, undefined, { width: 80, height: undefined }],
  ])('a %j picture given width %p and height %p takes %j', (picture, width, height, box) => {
    expect(scaledBox(picture, width, height)).toEqual(box);
  });
});
