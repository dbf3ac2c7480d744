// Native modules that have no place in a Node test process, replaced once for every test file.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Real HTTP to the stand-in backend: the preset's own fetch is a mock.
// undici reports timings through a hook the test environment's performance object lacks.
const timing = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
const undici = require('undici');
globalThis.fetch = undici.fetch;
