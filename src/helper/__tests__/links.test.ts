/*
 * Exercises openExternalLink with both Linking calls replaced by spies, so no other app is opened.
 * An address passes a scheme check, then canOpenURL, then openURL, and a stop at any of these
 * stages ends in the same two log lines. The log sink collects those lines anew for each test.
 */
import { Linking } from 'react-native';

import { openExternalLink } from '../links';
import { LOG_SEPARATOR, setLogSink } from '../../platform/log';

let log: string[];
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
  // Both stages succeed by default, so a test overrides just the one it wants to fail.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The entry quotes the address as it was passed in: ' JavaScript:alert(1)' keeps its leading blank
 * here, although an address that is opened gets trimmed.
 */
const failure = (url: string) => [LOG_SEPARATOR, 'Error: Could not launch ' + url];

describe('openExternalLink', () => {
  it.each([
    'https://vorn.example/a?b=1',
    'http://vorn.example',
    'HTTPS://VORN.EXAMPLE/UPPER',
    'mailto:hr@vorn.example',
    'tel:+84123456',
  ])('opens %s', async (url) => {
    await openExternalLink(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(log).toEqual([]);
  });

  it('opens the trimmed address', async () => {
    await openExternalLink('  https://vorn.example/x \n');
    expect(open).toHaveBeenCalledWith('https://vorn.example/x');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'vorn.example/no-scheme',
    '',
  ])('refuses %j without asking the platform, and logs it', async (url) => {
    await openExternalLink(url);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(log).toEqual(failure(url));
  });

  it('logs an address the platform cannot open, and does not try to open it', async () => {
    canOpen.mockResolvedValue(false);
    await openExternalLink('https://vorn.example/a');
    expect(open).not.toHaveBeenCalled();
    expect(log).toEqual(failure('https://vorn.example/a'));
  });

  // The overrides are wrapped in functions because this table is built while tests are being
  // registered, before beforeEach has created the spies.
  it.each([
    ['canOpenURL', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['openURL', () => open.mockRejectedValue(new Error('no activity'))],
  ])('turns a failing %s into one log entry, never a rejection', async (_name, breakIt) => {
    breakIt();
    await expect(openExternalLink('tel:123')).resolves.toBeUndefined();
    expect(log).toEqual(failure('tel:123'));
  });
});
