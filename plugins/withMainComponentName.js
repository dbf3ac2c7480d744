// The Android shell opens the root component registered under the application's name (app.json
// "name"), the name the app registers its root under, instead of the generated shell's "main".
const { withMainActivity } = require('expo/config-plugins');

const kotlin = /(override fun getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const java = /(String getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;

function setMainComponentName(contents, name) {
  for (const pattern of [kotlin, java]) {
    if (pattern.test(contents)) return contents.replace(pattern, `$1${JSON.stringify(name)}`);
  }
  throw new Error('MainActivity has no getMainComponentName to set');
}

function withMainComponentName(config) {
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(activity.modResults.contents, activity.name);
    return activity;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
