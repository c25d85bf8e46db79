// In-app views of a PDF document and of a web page, on phones.
import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfDocumentViewProps, WebPageViewProps } from './documentView.types';

export type { PdfDocumentViewProps, WebPageViewProps } from './documentView.types';

export function PdfDocumentView({ uri, cacheKey, title, style, onError, testID }: PdfDocumentViewProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel={title}>
      <Pdf
        // The copy is kept under a name of ours: the address holds the access token.
        source={{ uri, cache: true, cacheFileName: cacheKey }}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        onError={() => onError()}
        style={styles.fill}
      />
    </View>
  );
}

export function WebPageView({ uri, title, style, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
