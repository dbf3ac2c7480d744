// Web: the document is drawn page by page with pdf.js, which is fetched only when a PDF first shows,
// so that the app's start-up does not carry it. Nothing of the document runs: no frame, no script.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeIn } from './FadeIn';
import type { PdfViewComponent, PdfViewProps } from './types';
import { colours } from '../../base/theme';

export const PdfView = function PdfView({ url, onLoad, onError, testID }: PdfViewProps) {
  const pages = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });

  useEffect(() => {
    const into = pages.current;
    if (!into) return;
    let left = false;
    let close = () => {};
    void (async () => {
      try {
        const { showPdf } = await import('./pdfCanvas');
        if (left) return;
        const shown = showPdf(url, into);
        close = shown.close;
        await shown.drawn;
        if (!left) handlers.current.onLoad?.();
      } catch (error) {
        if (!left) handlers.current.onError?.(error instanceof Error ? error.message : String(error));
      }
    })();
    return () => {
      left = true;
      close();
      into.replaceChildren();
    };
  }, [url]);

  return (
    <View style={styles.fill} testID={testID}>
      <FadeIn useNativeDriver={false}>
        <div
          ref={pages}
          style={{ width: '100%', height: '100%', overflowY: 'auto', background: colours.white }}
          data-testid={testID ? `${testID}.pages` : undefined}
        />
      </FadeIn>
    </View>
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
