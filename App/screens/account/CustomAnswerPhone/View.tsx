// The answer-phone page: the logo, the text and the call button, over the edition's background.
import { Text, View } from 'react-native';

import { ViewBackground, bitmapOf } from '../../../ui';
import { VectorIcon } from '../../../ui/icons';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { Button } from '../../../ui/kit/Button';
import { WIDTH, logoStyle, palette } from '../../../ui/theme';
import { ContestBack } from '../contestParts';
import { styles } from './styles';

export interface CustomAnswerPhoneViewProps {
  texts: { text: string; call: string };
  onBack(): unknown;
  onCall(): void;
  testID: string;
}

/**
 * Builds the page once and then wraps it in the background picture or in a plain view, so the
 * layout is the same with and without a picture.
 */
export function CustomAnswerPhoneView({ texts, onBack, onCall, testID }: CustomAnswerPhoneViewProps) {
  // May be missing. The page turns transparent just when there is a picture to show through, and
  // otherwise keeps its own background colour.
  const background = bitmapOf('backgroundImage');
  // When there is no logo the header is still laid out, so the text and button keep their place.
  const logo = bitmapOf('logo');
  const page = (
    <View style={[styles.page, background ? styles.transparent : null, logoStyle('page')]}>
      <View style={[styles.header, logoStyle('header')]}>
        <View style={logoStyle('logoContainer')}>
          {logo ? <AutoSizeImage source={logo} width={WIDTH / 2} testID="answerphone-logo" /> : null}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{texts.text}</Text>
        <Button testID="answerphone-call" onPress={onCall} style={styles.button}>
          <VectorIcon name="call" size={26} color={palette.white} />
          <Text style={styles.buttonText}>{texts.call}</Text>
        </Button>
      </View>
    </View>
  );
  // The back button follows the page among the children, so it is drawn above it and stays within
  // reach of a touch.
  return (
    <View style={styles.fill} testID={testID}>
      {background ? (
        <ViewBackground image={background}>{page}</ViewBackground>
      ) : (
        <View style={styles.fill}>{page}</View>
      )}
      <ContestBack onPress={onBack} />
    </View>
  );
}
