/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is CommonJS for Expo's config loader
const { setMainComponentName } = require('../../../plugins/withMainComponentName') as {
  setMainComponentName: (src: string) => string;
};

describe('the Android main component name', () => {
  it.each([
    [
      'Kotlin',
      'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}',
      'override fun getMainComponentName(): String = "Orvanta2"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'return "Orvanta2";',
    ],
  ])('is set to Orvanta2 in a %s MainActivity', (_lang, src, expected) => {
    expect(setMainComponentName(src)).toContain(expected);
  });

  it('fails loudly on a MainActivity it does not recognise', () => {
    expect(() => setMainComponentName('class MainActivity {}')).toThrow('getMainComponentName');
  });
});
