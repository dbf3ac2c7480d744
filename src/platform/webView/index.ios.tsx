// The iPhone: a page asked for plain is shown in a plain system web view, with the view's own
// defaults; any other page, and an HTML text, as on Android.
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebPageView as FullPageView } from './index.native';
import type { WebPageViewComponent, WebPageViewProps } from './types';

export { HtmlView } from './index.native';

export const WebPageView = function WebPageView(props: WebPageViewProps) {
  const { url, onLoaded, testID, plain = false } = props;
  if (!plain) return <FullPageView {...props} />;
  return (
    <View style={styles.fill} testID={testID}>
      <WebView source={{ uri: url }} onLoad={() => onLoaded?.()} style={styles.fill} />
    </View>
  );
} satisfies WebPageViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
