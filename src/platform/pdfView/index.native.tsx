// Phone: the native PDF view draws the document from its own address; the address goes to no one
// else. The document is fetched with the system's certificate checks (the component's default
// trusts every certificate).
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { FadeIn } from './FadeIn';
import type { PdfViewComponent, PdfViewProps } from './types';

export const PdfView = function PdfView({ url, onLoad, onError, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <FadeIn useNativeDriver>
        <Pdf
          source={{ uri: url, cache: false }}
          trustAllCerts={false}
          onLoadComplete={() => onLoad?.()}
          onError={(error) => onError?.(error instanceof Error ? error.message : String(error))}
          style={styles.fill}
        />
      </FadeIn>
    </View>
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
