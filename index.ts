import 'react-native-gesture-handler';

import { AppEntry } from './src/app/AppEntry';

AppEntry();
