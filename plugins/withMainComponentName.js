// Expo's generated native projects start the JavaScript component registered as "main".
// This app registers itself under its own name, so the generated Android activity and iOS
// app delegate are pointed at that name instead.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_PATTERNS = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Kotlin with a body, or Java: ... getMainComponentName() { return "main"; }
  /(getMainComponentName\(\)[^{]*\{\s*return\s+)"[^"]*"/,
];

const IOS_PATTERNS = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*)"[^"]*"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*)@"[^"]*"/,
];

function replaceName(contents, patterns, name, quote, file) {
  for (const pattern of patterns) {
    if (pattern.test(contents)) {
      return contents.replace(pattern, (_match, head) => `${head}${quote}"${name}"`);
    }
  }
  // A template we do not recognise would start the wrong component: stop the build here
  // rather than ship an app that opens on a blank screen.
  throw new Error(`withMainComponentName: no main component name found in ${file}`);
}

function setMainComponentNameAndroid(contents, name) {
  return replaceName(contents, ANDROID_PATTERNS, name, '', 'MainActivity');
}

function setMainComponentNameIos(contents, name, language = 'swift') {
  const objc = language === 'objc' || language === 'objcpp';
  return replaceName(contents, [IOS_PATTERNS[objc ? 1 : 0]], name, objc ? '@' : '', 'AppDelegate');
}

function withMainComponentName(config, props) {
  const name = props && props.name;
  if (typeof name !== 'string' || name === '') {
    throw new Error('withMainComponentName: pass the registered component name as { "name": ... }');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentNameAndroid(mod.modResults.contents, name);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setMainComponentNameIos(mod.modResults.contents, name, mod.modResults.language);
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.setMainComponentNameAndroid = setMainComponentNameAndroid;
module.exports.setMainComponentNameIos = setMainComponentNameIos;
