// The rules document across the whole window, with the back control over it; or, when it cannot be
// shown, a message under the same control.
import { Text, View } from 'react-native';

import { PdfDocumentView } from '../../../platform/documentView';
import { palette } from '../../../ui/theme';
import { ContestBack } from '../contestParts';
import type { RulesDocument } from './rulesDocument';
import { styles } from './styles';

export interface ContestCguViewProps {
  /** The document, or null when it cannot be shown. */
  document: RulesDocument | null;
  texts: { unavailable: string; title: string };
  onError(): void;
  onBack(): unknown;
  testID: string;
}

export function ContestCguView({ document, texts, onError, onBack, testID }: ContestCguViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      {document ? (
        <PdfDocumentView
          testID="contest-rules-document"
          uri={document.uri}
          cacheKey={document.cacheKey}
          title={texts.title}
          onError={onError}
          style={styles.document}
        />
      ) : (
        <Text testID="contest-rules-unavailable" style={styles.unavailable}>
          {texts.unavailable}
        </Text>
      )}
      <ContestBack onPress={onBack} color={palette.textDefault} backed />
    </View>
  );
}
