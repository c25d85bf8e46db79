/*
 * Renders the kit's views and checks what reaches the React Native elements beneath them: sources,
 * forwarded properties, styles and handler calls. The functions that make the decisions,
 * coverSource, formatDuration and fieldStyles, are also called directly with tables of inputs,
 * which lets the Android cases run without switching the platform. Styles are flattened before
 * comparison, because the components pass lists in which a later entry wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ImageBackground, StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';

import { Button, Cover, DurationText, Link, NavBar, TextInput, ViewBackground } from '.';
import { coverSource } from './coverSource';
import { NAV_BAR_HEIGHT } from './dimensions';
import { formatDuration } from './DurationText';
import { fieldStyles } from './TextInput';

const picture = require('../../assets/images/cover-playlist.png') as number;
/**
 * The same file that Cover requires as its default, so the default placeholder can be recognised
 * among the drawn sources.
 */
const noCover = require('../../assets/images/no-cover.png') as number;

describe('Button', () => {
  it.each([
    [true, 'Écouter la liste', 'ÉCOUTER LA LISTE'],
    [false, 'Écouter la liste', 'Écouter la liste'],
    [true, 'istanbul', 'ISTANBUL'],
  ])('with uppercase %p shows %p as %p', (uppercase, text, shown) => {
    render(<Button onPress={jest.fn()} text={text} uppercase={uppercase} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without text shows only its content, and calls onPress on every tap', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="b">
        <Text>icon</Text>
      </Button>,
    );
    // Finding the child's Text alone shows that a missing label adds no empty Text beside it.
    const texts = screen.getByTestId('b').findAllByType(Text);
    expect(texts.map((t: { props: { children?: unknown } }) => t.props.children)).toEqual(['icon']);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    // Two taps make two calls: the button does not hold back a quick second tap, so a screen must
    // disable it for that.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its look while pressed and passes nothing else to its touch target', () => {
    // The cast gets an undeclared property past the type check. Button names the properties it
    // takes and has no rest spread, so this one must vanish.
    const extra = { accessibilityHint: 'not passed' } as object;
    render(<Button onPress={jest.fn()} text="Go" style={{ width: 10 }} testID="b" {...extra} />);
    const target = screen.getByTestId('b');
    expect(target.props.accessibilityHint).toBeUndefined();
    // The style handed to the target is a plain value, not a function of the pressed state, so
    // pressing in must leave it the same.
    fireEvent(target, 'pressIn');
    expect(StyleSheet.flatten(target.props.style)).toEqual({ width: 10 });
  });

  it('when disabled ignores taps and takes the inactive look', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} text="Send" disabled style={{ backgroundColor: 'green' }} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The inactive look stands after the caller's style in the list, so its background must win
    // over the green.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#5d666f');
  });
});

describe('TextInput', () => {
  it('without a label draws the field alone in a full-width row', () => {
    render(<TextInput value="" onChangeText={jest.fn()} testID="field" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // The climb of two parents relies on the field sitting directly in the container; a wrapper
    // between them would need another step.
    const container = screen.getByTestId('field').parent?.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({ width: '100%', flexDirection: 'row' });
  });

  it('with inlineLabel false puts the label above the field, 10 units from it', () => {
    render(<TextInput label="Name" inlineLabel={false} labelStyle={{ color: 'red' }} />);
    const label = StyleSheet.flatten(screen.getByText('Name').props.style);
    expect(label).toMatchObject({ marginBottom: 10, color: 'red' });
    // The gap is on one side only: marginRight belongs to the inline layout, marginBottom to the
    // stacked one.
    expect(label.marginRight).toBeUndefined();
  });

  // The caller's properties are spread after the kit's settings and the computed placeholder
  // colour. In the last row three are replaced, and spellCheck, not given, keeps the kit's false.
  it.each([
    [{}, { placeholderTextColor: '#c8c8c8', autoCapitalize: 'none', autoCorrect: false, spellCheck: false }],
    // A light field takes a dark placeholder, readable on it.
    [{ style: { backgroundColor: '#fff' } }, { placeholderTextColor: '#6e6e6e' }],
    [
      { placeholderTextColor: '#123456', autoCapitalize: 'words', autoCorrect: true },
      { placeholderTextColor: '#123456', autoCapitalize: 'words', autoCorrect: true, spellCheck: false },
    ],
  ])('with caller properties %j the field gets %j', (given, expected) => {
    render(<TextInput {...(given as object)} />);
    expect(screen.UNSAFE_getByType(NativeTextInput).props).toMatchObject(expected);
  });

  // Top alignment needs all three conditions at once: Android, multiline, and more than one line.
  // Each row after the first breaks exactly one of them.
  it.each([
    ['android', true, 3, 'top'],
    ['android', true, 1, undefined],
    ['android', false, 3, undefined],
    ['ios', true, 3, undefined],
  ])('on %s with multiline %p and %p lines the text aligns %p', (os, multiline, lines, align) => {
    const style = StyleSheet.flatten(fieldStyles(os, multiline, lines, { height: 80 }));
    expect(style.textAlignVertical).toBe(align);
    // The kit's base look survives in each row, and the caller's height, last in the list, is
    // added to it.
    expect(style).toMatchObject({ flex: 1, backgroundColor: '#5b6770', borderRadius: 5, height: 80 });
  });
});

describe('coverSource', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [picture, picture],
    // How the browser hands over a packaged picture.
    [
      { uri: '/assets/a.png', width: 3, height: 3 },
      { uri: '/assets/a.png', width: 3, height: 3 },
    ],
    [{ url: '/assets/a.png' }, undefined],
    ['/data/covers/12.jpg', { uri: 'file:///data/covers/12.jpg' }],
    ['https://host/lists/3/cover.jpg?width=9', { uri: 'https://host/lists/3/cover.jpg?width=9' }],
    ['http://host/c.png', { uri: 'http://host/c.png' }],
    ['file:///sdcard/c.jpg', { uri: 'file:///sdcard/c.jpg' }],
    ['content://media/external/1', { uri: 'content://media/external/1' }],
    ['covers/12.jpg', undefined],
    ['javascript:alert(1)', undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(coverSource(value)).toEqual(expected);
  });
});

describe('Cover', () => {
  // Sources come in tree order, so the placeholder precedes the picture that covers it.
  const sources = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);

  it('is square without a height and lays the picture exactly over the placeholder', () => {
    render(<Cover source="/c.jpg" width={90} borderRadius={4} blur={2} />);
    expect(sources()).toEqual([noCover, { uri: 'file:///c.jpg' }]);
    const [under, over] = screen.UNSAFE_getAllByType(Image).map((i) => StyleSheet.flatten(i.props.style));
    expect(under).toEqual({ width: 90, height: 90, borderRadius: 4 });
    // Spreading the lower style ties the two boxes together: any difference in size or radius
    // would let the placeholder show at the edges.
    expect(over).toEqual({ ...under, position: 'absolute', top: 0, left: 0 });
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.blurRadius)).toEqual([2, 2]);
  });

  // An unknown string leaves the default placeholder alone. In the second row the source and the
  // caller's own default are the same picture, and it is still drawn twice.
  it.each([
    [{ source: 'nothing-known' }, [noCover]],
    [{ source: picture, height: 40, defaultSource: picture }, [picture, picture]],
  ])('%j draws the layers %j', (props, expected) => {
    render(<Cover width={50} {...props} />);
    expect(sources()).toEqual(expected);
  });

  // The empty string is caught by the early return, before either the background or the children
  // are built.
  it('in background mode draws nothing of its content without a source', () => {
    render(
      <Cover backgroundCover source="" width={10} testID="c">
        <Text>over</Text>
      </Cover>,
    );
    expect(screen.queryByText('over')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
  });

  it('in background mode draws the picture with the content centred over it', () => {
    render(
      <Cover backgroundCover source="https://h/p.png" width={10} resizeMode="cover" blur={3}>
        <Text>over</Text>
      </Cover>,
    );
    // The caller's blur must arrive under the platform's name, blurRadius, and the address wrapped
    // in a record by coverSource.
    const bg = screen.UNSAFE_getByType(ImageBackground);
    expect(bg.props).toMatchObject({
      source: { uri: 'https://h/p.png' },
      resizeMode: 'cover',
      blurRadius: 3,
    });
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('formatDuration', () => {
  // Fractions are cut: 215.8 becomes 215, or 3 * 60 + 35. Hours are neither padded nor wrapped at
  // a day, so 90061 gives 25:01:01. Negative values wrap within the hour: for -5 the minutes are
  // floor(-5 / 60) = -1, which wraps to 59, and the seconds wrap to 55. Anything but a finite
  // number counts as 0.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [60, '01:00'],
    [215.8, '03:35'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [86399, '23:59:59'],
    [90061, '25:01:01'],
    [-5, '59:55'],
    [-61, '58:59'],
    [Number.NaN, '00:00'],
    [undefined, '00:00'],
    ['12', '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('DurationText draws it in white unless styled otherwise', () => {
    render(<DurationText seconds={125} style={{ color: 'red' }} testID="d" />);
    // 125 seconds are 2 * 60 + 5.
    expect(screen.getByTestId('d').props.children).toBe('02:05');
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style).color).toBe('red');
  });
});

describe('Link, NavBar and ViewBackground', () => {
  it('Link underlines its title and calls onPress', () => {
    const onPress = jest.fn();
    render(<Link title="Rules" onPress={onPress} textStyle={{ color: 'gold' }} />);
    fireEvent.press(screen.getByText('Rules'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An exact match: the caller's colour joins the underline, and the link adds no other style of
    // its own.
    expect(StyleSheet.flatten(screen.getByText('Rules').props.style)).toEqual({
      textDecorationLine: 'underline',
      color: 'gold',
    });
  });

  // The first row gives no height and gets the bar's; the second shows the caller's height
  // surviving once the bar's is switched off.
  it.each([
    [true, undefined, NAV_BAR_HEIGHT],
    [false, { height: 20 }, 20],
  ])('ImageTitle with useCustomHeight %p and style %j is %p high', (useCustomHeight, style, height) => {
    render(<NavBar.ImageTitle source={picture} useCustomHeight={useCustomHeight} style={style} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).height).toBe(height);
  });

  it('ViewBackground covers its container with the picture and lays the content over it', () => {
    render(
      <ViewBackground source={picture} style={{ padding: 3 }} testID="bg">
        <Text>content</Text>
      </ViewBackground>,
    );
    // Also exact, so the wrapper may add nothing beyond flex 1 to the caller's padding.
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toEqual({ flex: 1, padding: 3 });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: picture, resizeMode: 'cover' });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
