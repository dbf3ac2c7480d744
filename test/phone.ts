// Which phone a test of the phones' differences runs on: each `*.phones.test.ts` runs once on
// Android's module resolution and once on the iPhone's (jest.config.js), and reads its expected
// forms from its table by this.
import { Platform } from 'react-native';

export type Phone = 'android' | 'ios';

export const phone: Phone = Platform.OS === 'ios' ? 'ios' : 'android';

/** The row of a table of the two phones' forms for the phone the test runs on. */
export function onThisPhone<Forms extends Record<Phone, unknown>>(forms: Forms): Forms[Phone] {
  return forms[phone];
}
