// Assets linked into the phone projects by react-native-asset (`npx react-native-asset`):
// Android has Roboto as its system face; iOS gets the three faces the styles use.
module.exports = {
  iosAssets: ['./ios/Fonts'],
};
