/*
 * Renders GradientButton and checks the flattened styles of its label and of the gradient around
 * it. The label must keep the caller's font size but not the caller's colour, and the inactive
 * look must differ in opacity and outline.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme';
import { GradientButton } from './GradientButton';

/**
 * Reads the tree afresh at each call, so the style taken before a rerender can be compared with
 * the one taken after. Flattening merges the style array, where a later entry wins.
 */
const gradientStyle = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style as StyleProp<ViewStyle>);

describe('GradientButton', () => {
  it('draws its label in the colour that reads on the gradient, over the caller’s colour', () => {
    render(<GradientButton text="Go" textStyle={{ color: 'white', fontSize: 13 }} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: palette.button.text,
      fontSize: 13,
    });
  });

  it('tells the inactive look by more than its colours: dimmed and outlined, the active one neither', () => {
    const { rerender } = render(<GradientButton text="Go" onPress={jest.fn()} />);
    const active = gradientStyle();
    expect(active.opacity ?? 1).toBe(1);
    expect(active.borderWidth ?? 0).toBe(0);
    rerender(<GradientButton text="Go" inactive onPress={jest.fn()} />);
    const inactive = gradientStyle();
    expect(inactive.opacity).toBeLessThan(1);
    expect(inactive.borderWidth).toBeGreaterThan(0);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
