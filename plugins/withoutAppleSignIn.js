// Prebuild applies expo-apple-authentication's plugin to every build the package is installed in;
// a build without Sign in with Apple must not claim the capability, or the store asks for it.
const { withEntitlementsPlist } = require('expo/config-plugins');

const APPLE_SIGN_IN_ENTITLEMENT = 'com.apple.developer.applesignin';

function withoutAppleSignIn(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults[APPLE_SIGN_IN_ENTITLEMENT];
    return mod;
  });
}

module.exports = withoutAppleSignIn;
