const { trocarNomeAndroid, trocarNomeIos } = require('./withRegistrationName');

describe('native hosts start the app registration', () => {
  it('names it in the Android main activity', () => {
    const codigo =
      'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(trocarNomeAndroid(codigo, 'Norvida')).toContain(
      'getMainComponentName(): String = "Norvida"',
    );
  });

  it('names it in the iOS app delegate', () => {
    const codigo = 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)';
    expect(trocarNomeIos(codigo, 'Norvida')).toContain('withModuleName: "Norvida"');
  });
});
