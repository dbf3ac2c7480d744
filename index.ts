/*
 * Loads gesture handling before the shell's modules, then starts the app.
 */
import 'react-native-gesture-handler';

import { AppEntry } from './src/shell/AppEntry';

AppEntry();
