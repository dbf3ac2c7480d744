// Phone: the installed build's version, and Google Play's own answer on a newer build.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { checkForUpdate } from 'expo-in-app-updates';
import { Linking } from 'react-native';

import { settings } from '../../base/settings';
import type { AppVersion } from './types';

export const appVersion = {
  installedVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  async isUpdateAvailable() {
    const { updateAvailable } = await checkForUpdate();
    return updateAvailable;
  },
  async openStorePage() {
    await Linking.openURL(`market://details?id=${settings().StoreAppId}`);
  },
} satisfies AppVersion;
