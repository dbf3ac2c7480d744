// The phone's shells must open the component the app registers: the application's name.
import appJson from '../app.json';
import { AppInfo } from '../src/shell/appInfo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setAppDelegateModuleName, setMainComponentName } = require('../plugins/withMainComponentName');

// Ties together the name the build reads and the name the app uses, and checks that the plugin is
// listed, since an unlisted plugin would never run in a build. The cases below pass the name as a
// literal.
it('the app name of app.json is the name the root is registered under', () => {
  expect(appJson.expo.name).toBe(AppInfo.name);
  expect(appJson.expo.plugins).toContain('./plugins/withMainComponentName');
});

it.each([
  [
    'Kotlin',
    'override fun getMainComponentName(): String = "main"',
    'override fun getMainComponentName(): String = "trovanta"',
  ],
  [
    'Java',
    'protected String getMainComponentName() {\n    return "main";\n  }',
    'protected String getMainComponentName() {\n    return "trovanta";\n  }',
  ],
])('the generated %s MainActivity opens "trovanta"', (_language, generated, expected) => {
  // The whole class is compared, so the setter may change the quoted name and nothing around it,
  // including the line breaks of the Java form.
  expect(setMainComponentName(`class MainActivity {\n  ${generated}\n}`, 'trovanta')).toBe(
    `class MainActivity {\n  ${expected}\n}`,
  );
});

// Returning the text unchanged would let a build go through whose shell still asks for "main",
// which shows only when the app starts.
it('fails loudly on a MainActivity it cannot set', () => {
  expect(() => setMainComponentName('class MainActivity {}', 'trovanta')).toThrow(/getMainComponentName/);
});

// The name sits in a call's argument in Swift and in a property assignment in Objective-C, so each
// form needs its own match.
it.each([
  [
    'Swift',
    'factory.startReactNative(\n      withModuleName: "main",\n      in: window,',
    'factory.startReactNative(\n      withModuleName: "trovanta",\n      in: window,',
  ],
  ['Objective-C', 'self.moduleName = @"main";', 'self.moduleName = @"trovanta";'],
])('the generated %s AppDelegate starts "trovanta"', (_language, generated, expected) => {
  expect(setAppDelegateModuleName(`class AppDelegate {\n  ${generated}\n}`, 'trovanta')).toBe(
    `class AppDelegate {\n  ${expected}\n}`,
  );
});

it('fails loudly on an AppDelegate it cannot set', () => {
  expect(() => setAppDelegateModuleName('class AppDelegate {}', 'trovanta')).toThrow(/AppDelegate/);
});
