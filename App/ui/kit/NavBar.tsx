// The pieces of a navigation bar.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { AutoSizeImage } from './AutoSizeImage';
import { colors } from './colors';
import { NAV_BAR_HEIGHT } from './dimensions';

interface BackButtonProps extends Omit<PressableProps, 'onPress'> {
  icon?: string;
  onPress?: () => unknown;
  iconStyle?: StyleProp<TextStyle>;
}

/**
 * The spread stands last, so a caller's accessibilityRole replaces the one set here. The style and
 * onPress are taken out beforehand, so the spread cannot overwrite them; without an onPress the
 * target gets undefined rather than an empty handler.
 */
function BackButton({ icon = 'ios-arrow-back', onPress, iconStyle, style, ...target }: BackButtonProps) {
  return (
    <Pressable
      style={[{ justifyContent: 'center', alignItems: 'center' }, style as StyleProp<ViewStyle>]}
      onPress={onPress && (() => void onPress())}
      accessibilityRole="button"
      {...target}
    >
      <VectorIcon
        name={icon}
        style={[{ marginHorizontal: 10, color: colors.red, fontSize: 30 }, iconStyle]}
      />
    </Pressable>
  );
}

/**
 * The caller's style comes after the bar's own, so it may replace single values, the height
 * included, and keep the rest. Children arrive through the spread.
 */
function Component({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, height: NAV_BAR_HEIGHT },
        style,
      ]}
    />
  );
}

function Title({ children }: { children?: ReactNode }) {
  return <Text>{children}</Text>;
}

interface ImageTitleProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  useCustomHeight?: boolean;
}

/**
 * The bar height is last in the style list and beats a height in the caller's style. With
 * useCustomHeight false, a style of height 20 stays 20.
 */
function ImageTitle({ source, style, useCustomHeight = true }: ImageTitleProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ flex: 1, alignSelf: 'center' }, style, useCustomHeight ? { height: NAV_BAR_HEIGHT } : null]}
    />
  );
}

interface DrawerProps {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by Drawer and DrawerWithImage, so a change here moves both.
 */
const drawerRow: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * Takes no style, because its two users spend theirs elsewhere: Drawer on the row, DrawerWithImage
 * on the picture.
 */
function DrawerIcon({ iconName, iconSize, iconColor, onPress }: Omit<DrawerProps, 'style'>) {
  return (
    <Pressable
      style={{ marginLeft: 10 }}
      onPress={onPress && (() => void onPress())}
      accessibilityRole="button"
    >
      <VectorIcon name={iconName} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

function Drawer({ style, ...icon }: DrawerProps) {
  return (
    <View style={[drawerRow, style]}>
      <DrawerIcon {...icon} />
    </View>
  );
}

interface DrawerWithImageProps extends DrawerProps {
  imgSource: ImageSourcePropType;
  imgAction?: () => unknown;
  useCustomHeight?: boolean;
}

/**
 * The icon and the picture are separate touch targets: onPress belongs to the icon, imgAction to
 * the picture.
 */
function DrawerWithImage({
  imgSource,
  imgAction,
  style,
  useCustomHeight = true,
  ...icon
}: DrawerWithImageProps) {
  // With both sides given, AutoSizeImage keeps them as they are and does no scaling; the contain
  // mode then fits the picture inside. The last style entry fixes the height unless
  // useCustomHeight is false.
  return (
    <View style={drawerRow}>
      <DrawerIcon {...icon} />
      <Pressable onPress={imgAction && (() => void imgAction())} accessibilityRole="imagebutton">
        <AutoSizeImage
          source={imgSource}
          width={NAV_BAR_HEIGHT}
          height={NAV_BAR_HEIGHT}
          resizeMode="contain"
          style={[
            { flex: 1 },
            style as StyleProp<ImageStyle>,
            useCustomHeight ? { height: NAV_BAR_HEIGHT } : null,
          ]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The style of the touch target is omitted because the one declared here goes to the picture.
 */
interface ImageButtonProps extends Omit<PressableProps, 'onPress' | 'style'> {
  source: ImageSourcePropType;
  onPress?: () => unknown;
  style?: StyleProp<ImageStyle>;
  height?: number;
}

/**
 * Only the height is handed on, so the width follows from the picture: at height 40, a picture of
 * 300 by 100 becomes 120 wide. Without a height it takes its own size once that is known.
 */
function ImageButton({ source, onPress, style, height, ...target }: ImageButtonProps) {
  return (
    <Pressable onPress={onPress && (() => void onPress())} accessibilityRole="imagebutton" {...target}>
      <AutoSizeImage source={source} height={height} style={style} />
    </Pressable>
  );
}

/**
 * The pieces share no state; a caller composes a bar by nesting the others in Component.
 */
export const NavBar = { BackButton, Component, Title, ImageTitle, Drawer, DrawerWithImage, ImageButton };

export default NavBar;
