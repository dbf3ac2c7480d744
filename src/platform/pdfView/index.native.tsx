// Phone: the system web view cannot show a PDF, so it shows the online document viewer with the
// document's address.
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PdfViewerUrl } from '../../common/documents';
import { FadeIn } from './FadeIn';
import type { PdfViewComponent, PdfViewProps } from './types';

export const PdfView = function PdfView({ url, onLoad, onError, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <FadeIn useNativeDriver>
        <WebView
          source={{ uri: PdfViewerUrl(url) }}
          javaScriptEnabled
          startInLoadingState
          onLoad={() => onLoad?.()}
          onError={(event) => onError?.(event.nativeEvent.description)}
          onHttpError={(event) => onError?.(`HTTP ${event.nativeEvent.statusCode}`)}
          style={styles.fill}
        />
      </FadeIn>
    </View>
  );
} satisfies PdfViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
