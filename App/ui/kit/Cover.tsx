/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures named by require */
// A picture over a placeholder, or a background picture behind content.
import type { ReactNode } from 'react';
import { Image, ImageBackground, View, type ImageResizeMode, type ImageStyle } from 'react-native';

import type { Picture } from '../images/picture';
import { coverSource } from './coverSource';

const noCover: Picture = require('../../assets/images/no-cover.png');

export interface CoverProps {
  source?: string | Picture | null;
  width: number;
  height?: number;
  defaultSource?: Picture;
  borderRadius?: number;
  blur?: number;
  backgroundCover?: boolean;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
  testID?: string;
}

/**
 * Applies no width, height, border radius or default picture from the shared properties; the
 * background asks for the full height of its wrapper.
 */
function BackgroundCover({ source, blur, resizeMode, children, testID }: CoverProps) {
  // Without a source the children are left out too, and only the empty view with its test ID
  // remains. A non-empty string that coverSource refuses passes this check, and its children are
  // drawn over an empty source.
  if (source === undefined || source === null || source === '') return <View testID={testID} />;
  return (
    <View testID={testID}>
      <ImageBackground
        source={coverSource(source) ?? {}}
        resizeMode={resizeMode}
        blurRadius={blur}
        style={{ height: '100%', justifyContent: 'center', alignItems: 'center' }}
      >
        {children}
      </ImageBackground>
    </View>
  );
}

export function Cover(props: CoverProps) {
  if (props.backgroundCover) return <BackgroundCover {...props} />;
  const { source, width, height = -1, defaultSource = noCover, borderRadius = 0, blur = 0, testID } = props;
  // A height of -1, also the default, means square: width 90 gives a box of 90 by 90. Both layers
  // share this box so that they coincide.
  const box: ImageStyle = { width, height: height === -1 ? width : height, borderRadius };
  const placeholder = coverSource(defaultSource);
  // Undefined for an unusable value such as a relative path, which leaves the placeholder showing
  // alone. Otherwise the picture is drawn after the placeholder and so lies over it.
  const picture = coverSource(source);
  return (
    <View testID={testID}>
      {placeholder !== undefined ? <Image source={placeholder} style={box} blurRadius={blur} /> : null}
      {picture !== undefined ? (
        <Image
          source={picture}
          style={[box, { position: 'absolute', top: 0, left: 0 }]}
          blurRadius={blur}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
    </View>
  );
}

export default Cover;
