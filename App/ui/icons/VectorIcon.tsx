// Glyphs of the platform's vector icon set. Callers may still use the old per-platform names
// ("ios-arrow-back", "md-close"); one table maps them to the current names of the set.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IonName = ComponentProps<typeof Ionicons>['name'];

export const legacyIconNames: Readonly<Record<string, IonName>> = Object.freeze({
  'ios-arrow-back': 'chevron-back',
  'md-arrow-back': 'arrow-back',
  'ios-close': 'close',
  'md-close': 'close',
  'ios-alert': 'alert-circle',
  'md-alert': 'alert-circle',
  'ios-checkmark-circle': 'checkmark-circle',
  'md-checkmark-circle': 'checkmark-circle',
  'ios-play': 'play',
  'md-play': 'play',
  'ios-podium': 'podium',
  'md-podium': 'podium',
});

/** The icon set's name for `name`, old or current; an unknown name gives a question mark glyph. */
export function iconName(name: string): IonName {
  if (Object.prototype.hasOwnProperty.call(legacyIconNames, name)) return legacyIconNames[name];
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name) ? (name as IonName) : 'help';
}

export interface VectorIconProps extends Omit<ComponentProps<typeof Ionicons>, 'name'> {
  name: string;
}

export function VectorIcon({ name, ...rest }: VectorIconProps) {
  return <Ionicons {...rest} name={iconName(name)} />;
}
