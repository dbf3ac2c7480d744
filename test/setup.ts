// Native modules that have no place in a Node test process, replaced once for every test file.
/* eslint-disable @typescript-eslint/no-require-imports, import/order -- the mocks and the stream swap must run in this order */
import 'react-native-gesture-handler/jestSetup';

import { countedFetch } from './requests';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The preset's phone says it runs React Native 1000.0.0; it reports the installed version instead, so
// that a library choosing its code by version (the drawer) takes the path it takes on the phone, not
// the one for old versions that reaches for the deprecated InteractionManager.
const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
const presetConstants = nativeModules.PlatformConstants.getConstants;
nativeModules.PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: version });

// Real HTTP to the stand-in backend: the preset's own fetch is a mock.
// The preset puts a script polyfill of the web streams in place of Node's own, as the phone's bundle
// has it. undici builds each reply body on the global streams and watches its end with Node's
// `stream.finished`, which only knows Node's own: on the polyfill that watch throws and the fetch is
// torn down. A body within undici's 16 KB buffer has arrived by then and reads whole; a longer one
// loses its connection, and the polyfilled body neither ends nor fails, so its read waits forever.
// undici gets Node's streams back.
const nodeStreams = require('node:stream/web');
for (const name of [
  'ReadableStream',
  'ReadableStreamDefaultReader',
  'ReadableStreamBYOBReader',
  'ReadableStreamBYOBRequest',
  'ReadableByteStreamController',
  'ReadableStreamDefaultController',
  'TransformStream',
  'TransformStreamDefaultController',
  'WritableStream',
  'WritableStreamDefaultWriter',
  'WritableStreamDefaultController',
  'ByteLengthQueuingStrategy',
  'CountQueuingStrategy',
]) {
  Object.defineProperty(globalThis, name, { value: nodeStreams[name], writable: true, configurable: true });
}
// undici reports timings through a hook the test environment's performance object lacks.
const timing = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
const undici = require('undici');
globalThis.fetch = countedFetch(undici.fetch);
