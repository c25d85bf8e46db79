import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  /** The document's address (it may carry the access token: it is never logged). */
  uri: string;
  /** The name the device keeps its copy under; it must not hold the token. */
  cacheKey: string;
  /** What the view is, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The document could not be loaded (no network and no copy, no such document, refused). */
  onError(): void;
  testID?: string;
}

export interface WebPageViewProps {
  /** An http: or https: address. */
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
