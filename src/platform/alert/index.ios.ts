// The iPhone: the system's alert, and its own text prompt. The prompt opens a moment after it is
// asked for, so that it never meets the closing of what was shown before, and has no placeholder.
import { Alert } from 'react-native';

import { platformAlert as phoneAlert } from './index.native';
import type { AlertPresenter } from './types';

export const promptDelayMs = 300;

export const platformAlert = {
  show: phoneAlert.show,
  prompt({ title, message, buttons }) {
    setTimeout(() => {
      Alert.prompt(
        title,
        message,
        buttons.map(({ text, style, onPress }) => ({
          text,
          style,
          onPress: (typed?: string) => onPress?.(typed),
        })),
        'plain-text',
      );
    }, promptDelayMs);
  },
} satisfies AlertPresenter;
