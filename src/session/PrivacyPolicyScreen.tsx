// The operator's privacy-policy page, in a web view filling the screen (a plain one where the phone's
// view runs it so by itself). Loaded when the screen is first shown and kept as loaded while the
// screen lives; no reload on focus, no request of its own.
import React, { useState } from 'react';

import { settings } from '../base/settings';
import { WebPageView } from '../platform/webView';

export function PrivacyPolicyScreen() {
  const [url] = useState(() => settings().PrivacyPolicyUrl);
  return <WebPageView url={url} plain testID="privacyPolicy.page" />;
}
