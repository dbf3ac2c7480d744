// The phone's shell opens the root component registered under the application's name (app.json
// "name"), the name the app registers its root under, instead of the generated shell's "main": the
// Android activity's component name, and the module the iPhone's app delegate starts.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const kotlin = /(override fun getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const java = /(String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
const swift = /(startReactNative\(\s*withModuleName:\s*)"[^"]*"/;
const objectiveC = /(self\.moduleName\s*=\s*)@"[^"]*"/;

function setMainComponentName(contents, name) {
  for (const pattern of [kotlin, java]) {
    if (pattern.test(contents)) return contents.replace(pattern, `$1${JSON.stringify(name)}`);
  }
  throw new Error('MainActivity has no getMainComponentName to set');
}

function setAppDelegateModuleName(contents, name) {
  if (swift.test(contents)) return contents.replace(swift, `$1${JSON.stringify(name)}`);
  if (objectiveC.test(contents)) return contents.replace(objectiveC, `$1@${JSON.stringify(name)}`);
  throw new Error('AppDelegate starts no module whose name could be set');
}

function withMainComponentName(config) {
  const named = withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(activity.modResults.contents, activity.name);
    return activity;
  });
  return withAppDelegate(named, (delegate) => {
    delegate.modResults.contents = setAppDelegateModuleName(delegate.modResults.contents, delegate.name);
    return delegate;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
module.exports.setAppDelegateModuleName = setAppDelegateModuleName;
