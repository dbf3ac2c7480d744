// The Android map needs a Google Maps key in the manifest. The key is a setting of the build, never a
// file of the project: the native project is generated with it from GOOGLE_MAPS_ANDROID_API_KEY.
// Without it the map library leaves the key out, and the phone cannot show the map.
const withMaps = require('react-native-maps/app.plugin').default;

function withMapsApiKey(config) {
  const androidGoogleMapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  return withMaps(config, androidGoogleMapsApiKey ? { androidGoogleMapsApiKey } : {});
}

module.exports = withMapsApiKey;
