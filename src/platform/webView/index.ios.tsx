// The iPhone: a web page is shown in a plain system web view, with the view's own defaults; an HTML
// text as on Android, with scripts switched off.
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewComponent, WebPageViewProps } from './types';

export { HtmlView } from './index.native';

export const WebPageView = function WebPageView({ url, onLoaded, testID }: WebPageViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <WebView source={{ uri: url }} onLoad={() => onLoaded?.()} style={styles.fill} />
    </View>
  );
} satisfies WebPageViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
