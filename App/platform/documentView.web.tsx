// In-app views of a PDF document and of a web page, in the browser: a frame in the page. The document is
// fetched first, so that one the service refuses shows the screen's message rather than an error page.
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentViewProps, WebPageViewProps } from './documentView.types';

export type { PdfDocumentViewProps, WebPageViewProps } from './documentView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' };

export function PdfDocumentView({ uri, title, style, onError, testID }: PdfDocumentViewProps) {
  const [shown, setShown] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    setShown(null);
    (async () => {
      try {
        const answer = await fetch(uri);
        const type = answer.headers.get('content-type') ?? '';
        if (!answer.ok || !type.includes('pdf')) throw new Error(`document refused: ${answer.status}`);
        const blob = await answer.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setShown(objectUrl);
      } catch {
        if (live) onError();
      }
    })();
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // A new address loads anew; the handler may change at every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown ? createElement('iframe', { src: shown, title, style: frameStyle }) : null}
    </View>
  );
}

export function WebPageView({ uri, title, style, testID }: WebPageViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', { src: uri, title, style: frameStyle })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
