// The release build is signed with the publisher's upload key, never the debug key. The key is
// read when Gradle runs, from environment variables or from a properties file kept out of git
// (release-signing.properties at the project root, see README "Release signing"), so nothing
// secret is written into the generated project. A release build without a complete key stops
// with a message saying what to set.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release signing (plugins/withReleaseSigning.js)';

const READER = `${MARK}: ORVANTA_UPLOAD_STORE_FILE, ORVANTA_UPLOAD_STORE_PASSWORD,
// ORVANTA_UPLOAD_KEY_ALIAS and ORVANTA_UPLOAD_KEY_PASSWORD from the environment, else storeFile,
// storePassword, keyAlias and keyPassword from the properties file (ORVANTA_SIGNING_PROPERTIES,
// default release-signing.properties). Relative paths are taken from the project root.
def orvantaProjectRoot = new File(rootDir, '..').canonicalFile
def orvantaSigning = { ->
    def resolve = { String path -> def f = new File(path); f.absolute ? f : new File(orvantaProjectRoot, path) }
    def props = new Properties()
    def propsFile = resolve(System.getenv('ORVANTA_SIGNING_PROPERTIES') ?: 'release-signing.properties')
    if (propsFile.isFile()) propsFile.withInputStream { props.load(it) }
    def value = { String env, String key -> System.getenv(env) ?: props.getProperty(key) }
    def found = [
        storeFile: value('ORVANTA_UPLOAD_STORE_FILE', 'storeFile'),
        storePassword: value('ORVANTA_UPLOAD_STORE_PASSWORD', 'storePassword'),
        keyAlias: value('ORVANTA_UPLOAD_KEY_ALIAS', 'keyAlias'),
        keyPassword: value('ORVANTA_UPLOAD_KEY_PASSWORD', 'keyPassword'),
    ]
    found.complete = found.values().every { it } && resolve(found.storeFile).isFile()
    if (found.storeFile) found.storeFile = resolve(found.storeFile).path
    return found
}()

gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.find { it.project == project && it.name ==~ /(assemble|bundle|package|install)Release/ }
    if (releaseTask && !orvantaSigning.complete) {
        throw new GradleException("Release signing is not set up: set ORVANTA_UPLOAD_STORE_FILE, ORVANTA_UPLOAD_STORE_PASSWORD, " +
            "ORVANTA_UPLOAD_KEY_ALIAS and ORVANTA_UPLOAD_KEY_PASSWORD, or write them into release-signing.properties " +
            "(storeFile, storePassword, keyAlias, keyPassword) at the project root; see README, Release signing.")
    }
}

`;

const RELEASE_CONFIG = `        release {
            if (orvantaSigning.complete) {
                storeFile file(orvantaSigning.storeFile)
                storePassword orvantaSigning.storePassword
                keyAlias orvantaSigning.keyAlias
                keyPassword orvantaSigning.keyPassword
            }
        }
`;

/** The app's build.gradle with the release signing config wired in; unchanged when it is there. */
function addReleaseSigning(src) {
  if (src.includes(MARK)) return src;
  const android = /^android \{$/m;
  const debugConfig = /(\n    signingConfigs \{\n        debug \{\n[^}]*\n        \}\n)/;
  const releaseUse =
    /(\n        release \{\n(?:[ \t]*\/\/[^\n]*\n)*)([ \t]*)signingConfig signingConfigs\.debug\n/;
  if (!android.test(src) || !debugConfig.test(src) || !releaseUse.test(src)) {
    throw new Error(
      'withReleaseSigning: the signing configs or the release build type were not found in app/build.gradle',
    );
  }
  return src
    .replace(android, `${READER}android {`)
    .replace(debugConfig, `$1${RELEASE_CONFIG}`)
    .replace(releaseUse, '$1$2signingConfig signingConfigs.release\n');
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy')
      throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
