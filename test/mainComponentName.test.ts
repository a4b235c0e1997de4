// The app registers its root component under its own name; the generated native projects
// must start that same name, or the app opens on a red "not registered" screen.
import appJson from '../app.json';
import { appIdentity } from '../src/core/buildFlags';

const plugin = require('../plugins/withMainComponentName') as {
  setMainComponentNameAndroid(contents: string, name: string): string;
  setMainComponentNameIos(contents: string, name: string, language?: string): string;
};

const KOTLIN = `class MainActivity : ReactActivity() {
  /**
   * Returns the name of the main component registered from JavaScript.
   */
  override fun getMainComponentName(): String = "main"
}`;
const JAVA = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;
const SWIFT = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;
const OBJC = `  self.moduleName = @"main";
  self.initialProps = @{};`;

describe('native main component name', () => {
  it('is the name app.json hands to the config plugin', () => {
    const plugins = appJson.expo.plugins as [string, { name: string }][];
    const entry = plugins.find(([path]) => path === './plugins/withMainComponentName');
    expect(entry?.[1].name).toBe(appIdentity.name);
    expect(appJson.expo.name).toBe(appIdentity.name);
  });

  it.each([
    ['Kotlin', KOTLIN, 'override fun getMainComponentName(): String = "orvendal"'],
    ['Java', JAVA, 'return "orvendal";'],
  ])('rewrites the %s activity', (_label, source, expected) => {
    const result = plugin.setMainComponentNameAndroid(source, 'orvendal');
    expect(result).toContain(expected);
    expect(result).not.toContain('"main"');
  });

  it.each([
    ['swift', SWIFT, 'withModuleName: "orvendal"'],
    ['objc', OBJC, 'self.moduleName = @"orvendal";'],
    ['objcpp', OBJC, 'self.moduleName = @"orvendal";'],
  ])('rewrites the %s app delegate', (language, source, expected) => {
    const result = plugin.setMainComponentNameIos(source, 'orvendal', language);
    expect(result).toContain(expected);
    expect(result).not.toContain('"main"');
  });

  it('stops the build on a template it does not recognise', () => {
    expect(() => plugin.setMainComponentNameAndroid('class MainActivity {}', 'orvendal')).toThrow(
      /no main component name/,
    );
    expect(() => plugin.setMainComponentNameIos('let x = 1', 'orvendal', 'swift')).toThrow(
      /no main component name/,
    );
  });
});
