/*
 * Checks that a route beginning with "hrhub?" in lower case gives the hub element, with the text
 * between the first and second question mark as param, while the other routes tried give the
 * unknown-route page.
 */
import { _pickApp } from '../main';
import { HrHubMain } from '../pages/hr_hub';
import { UnknownPage } from '../pages/unknown';

describe('_pickApp', () => {
  it.each([
    ['hrhub?account=U(||)password=P', 'account=U(||)password=P'],
    ['hrhub?a?b', 'a'],
    ['hrhub?', ''],
  ])('%s starts the hub with param %j', (route, param) => {
    const app = _pickApp(route);
    expect(app.type).toBe(HrHubMain);
    expect(app.props).toEqual({ param });
  });

  it.each(['/', 'HRHUB?x', 'hrhub', 'hub?x', ''])('%j shows the unknown-route page', (route) => {
    expect(_pickApp(route).type).toBe(UnknownPage);
  });
});
