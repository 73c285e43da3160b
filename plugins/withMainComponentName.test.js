/**
 * Runs the two renaming functions on one-line samples of native source, so the patterns are
 * checked without a prebuild. A new template shape needs its own row here.
 */
const { setAndroidMainComponent, setIosModuleName } = require('./withMainComponentName');

describe('native main component name', () => {
  it.each([
    ['Kotlin expression body', 'override fun getMainComponentName(): String = "main"'],
    ['Java block body', 'protected String getMainComponentName() { return "main"; }'],
  ])('renames the Android main component (%s)', (_label, source) => {
    const out = setAndroidMainComponent(source, 'Velmorin');
    expect(out).toContain('"Velmorin"');
    // Replacement without a match returns the source as it was, so the old name must also be seen
    // to be gone.
    expect(out).not.toContain('"main"');
  });

  it.each([
    ['Swift factory', 'factory.startReactNative(withModuleName: "main", in: window, launchOptions: launchOptions)'],
    ['Objective-C', 'self.moduleName = @"main";'],
  ])('renames the iOS module (%s)', (_label, source) => {
    const out = setIosModuleName(source, 'Velmorin');
    expect(out).toContain('"Velmorin"');
    expect(out).not.toContain('"main"');
  });
});
