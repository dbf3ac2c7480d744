// Web: frames. The HTML text goes into a frame sandboxed with no rights at all (no scripts, no
// forms, no access to this page); a page by address runs its scripts in an origin of no one's, so that
// wherever it is redirected or moves itself (the app's own origin included) it cannot read the app's
// store, and it may not navigate the app's page away nor open popups.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageSandbox } from './pageSandbox';
import type { HtmlViewComponent, HtmlViewProps, WebPageViewComponent, WebPageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const HtmlView = function HtmlView({ html, onLoaded, testID }: HtmlViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {html ? (
        <iframe
          title="document"
          sandbox=""
          srcDoc={html}
          onLoad={() => onLoaded?.()}
          style={frameStyle}
          data-testid={testID ? `${testID}.frame` : undefined}
        />
      ) : null}
    </View>
  );
} satisfies HtmlViewComponent;

export const WebPageView = function WebPageView({ url, onLoaded, testID }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        title="page"
        src={url}
        sandbox={pageSandbox}
        onLoad={() => {
          setLoaded(true);
          onLoaded?.();
        }}
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />}
    </View>
  );
} satisfies WebPageViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
