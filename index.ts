/*
 * Loads the gesture handler ahead of the other import, then calls registerApp.
 */
import 'react-native-gesture-handler';

import { registerApp } from './src/shell/AppEntry';

registerApp();
