import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ProgressHost } from '../../components/progress_host';
import { configure } from '../../config';
import { downloadFile } from '../../platform/download';
import { CommonFunction } from '../common';

jest.mock('../../platform/download', () => ({ downloadFile: jest.fn() }));

const download = downloadFile as jest.MockedFunction<typeof downloadFile>;
const DOMAIN = 'https://hr.example.test/';

/** A download that finishes when the test says so. */
function pendingDownload() {
  let finish: (path: string) => void = () => undefined;
  download.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
  return (path: string) => finish(path);
}

const dialog = () => screen.queryByLabelText('Fetching');

function open(url: string | null, name = 'Safety Handbook.pdf') {
  const navigation = { push: jest.fn() };
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = CommonFunction.instance.openPDF(navigation, url, name);
  });
  return { navigation, done };
}

beforeAll(() => configure({ domain: DOMAIN }));
beforeEach(() => {
  download.mockReset();
  render(<ProgressHost />);
});

describe('openPDF', () => {
  it.each([null, ''])('does nothing for the address %p', async (url) => {
    const { navigation, done } = open(url);
    expect(dialog()).toBeNull();
    await act(() => done);
    expect(download).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // iOS shows the document in its viewer; Android has none and only downloads it.
  const viewerShown = Platform.OS === 'ios';

  it(`shows "Fetching..." while the document downloads, then ${viewerShown ? 'opens it' : 'opens nothing'}`, async () => {
    const finish = pendingDownload();
    const { navigation, done } = open('/files/pdf/Safety Handbook.pdf');
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Fetching...')).toBeTruthy();
    expect(download).toHaveBeenCalledWith('/files/pdf/Safety%20Handbook.pdf', DOMAIN, expect.any(AbortSignal), expect.any(Function));
    expect(navigation.push).not.toHaveBeenCalled();

    await act(async () => {
      finish('file:///app/Documents/pdf/1767225600000.pdf');
      await done;
    });
    expect(download).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    if (viewerShown) {
      expect(navigation.push).toHaveBeenCalledWith('PDFScreen', {
        path: 'file:///app/Documents/pdf/1767225600000.pdf',
        name: 'Safety Handbook.pdf',
      });
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });

  it('replaces every blank of the address', async () => {
    download.mockResolvedValue('');
    const { done } = open('https://docs.example.test/HR forms/Leave form 2026.pdf');
    await act(() => done);
    expect(download).toHaveBeenCalledWith('https://docs.example.test/HR%20forms/Leave%20form%202026.pdf', DOMAIN, expect.any(AbortSignal), expect.any(Function));
  });

  it('closes the dialog and opens nothing when the download failed', async () => {
    const finish = pendingDownload();
    const { navigation, done } = open('/files/pdf/missing.pdf');
    await act(async () => {
      finish('');
      await done;
    });
    expect(dialog()).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
