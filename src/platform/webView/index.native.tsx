// Android: the system web view. An HTML text is shown with scripts switched off.
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewComponent, HtmlViewProps, WebPageViewComponent, WebPageViewProps } from './types';

/**
 * An empty text mounts no web view at all, so `onLoaded` is not called for it.
 */
export const HtmlView = function HtmlView({ html, onLoaded, testID }: HtmlViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {html ? (
        <WebView
          source={{ html }}
          originWhitelist={['*']}
          javaScriptEnabled={false}
          onLoad={() => onLoaded?.()}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
} satisfies HtmlViewComponent;

/**
 * `plain` is not read here, so a page gets the same settings with or without it. The iPhone's
 * module shows its other pages through this component and passes `HtmlView` on unchanged, so an
 * edit to either one reaches both phones.
 */
export const WebPageView = function WebPageView({ url, onLoaded, testID }: WebPageViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        source={{ uri: url }}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        decelerationRate="normal"
        automaticallyAdjustContentInsets
        onLoad={() => onLoaded?.()}
        style={styles.fill}
      />
    </View>
  );
} satisfies WebPageViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
