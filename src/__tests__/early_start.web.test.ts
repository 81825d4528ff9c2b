// Loads the early start in fresh module registries with mocked modules: one test records which UI
// packages get evaluated, the other counts the logins that two starts send.
describe('the early start of the standalone module', () => {
  afterEach(() => jest.resetModules());

  it('evaluates neither React nor the UI toolkit, so the login can leave before they are evaluated', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const name of ['react', 'react-native', 'react-dom', 'react-native-web', 'expo']) {
        // The factory runs only when something requires the module, so a name in `evaluated` means
        // that package was evaluated.
        jest.doMock(name, () => {
          evaluated.push(name);
          return {};
        });
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry, evaluated now
      require('../early_start');
    });
    expect(evaluated).toEqual([]);
  });

  it('sends the route login once, however often the start runs', () => {
    const startLogin = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('../pages/hr_hub/early_login', () => ({ startLogin }));
      jest.doMock('../platform/host', () => ({ host: { initialRoute: () => 'hrhub?account=vn.demo(||)password=pw' } }));
      jest.doMock('../config', () => ({ configure: () => ({ offline: false }), settings: () => ({ domain: 'https://hr.example' }) }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry with the stand-ins
      const { startEarly } = require('../early_start') as { startEarly: () => void };
      startEarly();
      startEarly();
    });
    // One call in all, although the start ran twice, and the `hrhub?` in front of the route is cut
    // off.
    expect(startLogin.mock.calls).toEqual([['account=vn.demo(||)password=pw']]);
  });
});
