// Names the component the native projects start: Expo's templates start "main", we register "Velmorin".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Captures everything up to the quoted name and puts it back, so only the name changes, in a
 * Kotlin `= "main"` or a Java `{ return "main"` body. Source that matches neither comes back
 * unchanged, without an error.
 */
function setAndroidMainComponent(source, name) {
  return source.replace(/(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/, `$1"${name}"`);
}

function setIosModuleName(source, name) {
  return source
    .replace(/(withModuleName:\s*)"[^"]*"/, `$1"${name}"`)
    .replace(/(moduleName\s*=\s*@?)"[^"]*"/, `$1"${name}"`);
}

function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
// Attached after the plugin is assigned to `module.exports`, which would otherwise replace them.
module.exports.setAndroidMainComponent = setAndroidMainComponent;
module.exports.setIosModuleName = setIosModuleName;
