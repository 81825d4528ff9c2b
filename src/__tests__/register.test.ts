import type { AppRegistry as Registry } from 'react-native';

/** Loads an entry in a fresh module registry; returns the app keys it added. */
function load(entry: string): string[] {
  let added: string[] = [];
  jest.isolateModules(() => {
    const registry = require('react-native').AppRegistry as typeof Registry;
    const before = registry.getAppKeys();
    require(entry);
    added = registry.getAppKeys().filter((key) => !before.includes(key));
  });
  return added;
}

describe('the package entries', () => {
  it('registers nothing when the main entry is imported', () => {
    expect(load('../index')).toEqual([]);
  });

  it('registers the root view "HrHub" from the opt-in entry', () => {
    expect(load('../register')).toEqual(['HrHub']);
  });
});
