// The root is registered under the app's main component name on both platforms, so the Android
// activity must ask for that component instead of the template's "main".
const { withMainActivity } = require('expo/config-plugins');
const identity = require('../src/core/identity.json');

const NAME = identity.mainComponentName;

/** MainActivity's source with getMainComponentName() returning NAME (Kotlin or Java template). */
function setMainComponentName(src) {
  const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
  const java = /(protected String getMainComponentName\(\) \{\s*return )"[^"]*"/;
  if (kotlin.test(src))
    return src.replace(kotlin, `override fun getMainComponentName(): String = "${NAME}"`);
  if (java.test(src)) return src.replace(java, `$1"${NAME}"`);
  throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
}

function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
