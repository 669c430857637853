// The root is registered as "Orvanta2" on both platforms, so the Android activity must ask for
// that component instead of the template's "main".
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'Orvanta2';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
    const java = /(protected String getMainComponentName\(\) \{\s*return )"[^"]*"/;
    if (kotlin.test(src)) {
      mod.modResults.contents = src.replace(kotlin, `override fun getMainComponentName(): String = "${NAME}"`);
    } else if (java.test(src)) {
      mod.modResults.contents = src.replace(java, `$1"${NAME}"`);
    } else {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    return mod;
  });
};
