// Web: the browser shows the PDF itself, in a frame.
import { View, StyleSheet } from 'react-native';

import { FadeIn } from './FadeIn';
import type { PdfViewComponent, PdfViewProps } from './types';

export const PdfView = function PdfView({ url, onLoad, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <FadeIn useNativeDriver={false}>
        <iframe
          title="document"
          src={url}
          onLoad={() => onLoad?.()}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          data-testid={testID ? `${testID}.frame` : undefined}
        />
      </FadeIn>
    </View>
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
