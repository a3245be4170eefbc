// The Google Maps keys reach the native projects through react-native-maps' own plugin.
// They are read from ios.config and android.config, which Expo leaves out of the public
// config (the manifest the app and the web build can read), not passed as plugin options,
// which it keeps there.
const withMaps = require('react-native-maps/app.plugin').default;

module.exports = function withGoogleMaps(config) {
  return withMaps(config, {
    androidGoogleMapsApiKey: config.android?.config?.googleMaps?.apiKey || undefined,
    iosGoogleMapsApiKey: config.ios?.config?.googleMapsApiKey || undefined,
  });
};
