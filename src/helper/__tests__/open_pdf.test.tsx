/*
 * Drives openPDF through a rendered ProgressHost with the platform download mocked, so that the
 * dialog and the navigation can be checked together. The first group covers the plain path: a
 * missing address is ignored, otherwise the dialog shows, the download runs, the dialog closes and
 * the viewer is pushed where the platform has one. The second group installs a document keeper
 * over an in-memory store, so that a download without an answer can fall back to a kept copy. That
 * fallback relies on module-wide state (current store, keeper and document clock), which is set up
 * before each of its tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ProgressHost } from '../../components/progress_host';
import { configure } from '../../config';
import { setCurrentStore } from '../../offline/current_store';
import { forgetKeptShown, keptShownSince } from '../../offline/kept_answers';
import { documentKeeper, setDocumentClock } from '../../offline/kept_documents';
import { downloadFile, shownDocuments } from '../../platform/download';
import { memoryStore } from '../../test/memory_store';
import { CommonFunction } from '../common';
import { documentClosed, keepDocumentsWith } from '../open_pdf';

jest.mock('../../platform/download', () => ({
  downloadFile: jest.fn(),
  shownDocuments: { showDocument: jest.fn(), removeShown: jest.fn(), removeAllShown: jest.fn() },
}));

const download = downloadFile as jest.MockedFunction<typeof downloadFile>;
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
/**
 * An empty path means that no document came. The answered flag then tells a service that replied
 * without one (true) from a network that gave nothing (false, as in noAnswer), and the kept copy
 * is used in the second case, not in the first.
 */
const downloaded = (path: string) => (path ? { path, bytes: PDF } : { path: '' as const, answered: true });
const DOMAIN = 'https://hr.example.test/';

/** A download that finishes when the test says so. */
function pendingDownload() {
  // The resolver exists only once downloadFile has been called, so finish does nothing until then.
  // The returned function reads the variable when it is called, not when it is created, and so
  // reaches the real resolver.
  let finish: (path: string) => void = () => undefined;
  download.mockImplementation(() => new Promise((resolve) => (finish = (path) => resolve(downloaded(path)))));
  return (path: string) => finish(path);
}

const dialog = () => screen.queryByLabelText('Fetching');

/**
 * Hands back the pending promise and does not wait for it, so a test can look at the dialog while
 * the download is still running. The synchronous act makes sure the dialog has been rendered by
 * the time this returns.
 */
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
  // A reset also drops queued one-time answers, so none is left over for the next test.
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
    // The relative address is passed on unjoined, with the domain beside it; only its blank has
    // been escaped.
    expect(download).toHaveBeenCalledWith('/files/pdf/Safety%20Handbook.pdf', DOMAIN, expect.any(AbortSignal), expect.any(Function));
    expect(navigation.push).not.toHaveBeenCalled();

    // Finishing inside act lets the closing of the dialog render before the checks below look for
    // it.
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

  // Three blanks over two path segments would expose a replacement that stops at the first match.
  it('replaces every blank of the address', async () => {
    download.mockResolvedValue(downloaded(''));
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

describe('openPDF where documents are kept', () => {
  const shown = shownDocuments as jest.Mocked<typeof shownDocuments>;
  const SAVED = Date.UTC(2027, 0, 2, 9, 41);
  const ADDRESS = '/files/pdf/Safety Handbook.pdf?exp=1&sig=a';
  const noAnswer = { path: '' as const, answered: false };
  let keeper: ReturnType<typeof documentKeeper>;

  beforeEach(() => {
    // A fixed clock makes the saving time exact, so keptShownSince can be compared with SAVED.
    setDocumentClock(() => SAVED);
    forgetKeptShown();
    const store = memoryStore('vn.demo');
    setCurrentStore(store);
    // The keeper is built on the very store that was just made current. The test that switches
    // accounts replaces the current store and leaves this keeper on the old one.
    keeper = documentKeeper(store);
    keepDocumentsWith(keeper);
    shown.showDocument.mockReset().mockResolvedValue('file:///app/Documents/pdf/1.pdf');
    shown.removeShown.mockReset();
  });
  afterAll(() => {
    // Both settings are module-wide and would outlast this group, so they are cleared at the end.
    keepDocumentsWith(null);
    setCurrentStore(null);
  });

  async function openAndFinish(address = ADDRESS) {
    const { navigation, done } = open(address);
    await act(() => done);
    // Lets the keeper's pending writes finish, so that a second opening or a call of kept() sees
    // their result.
    await keeper.documents.written();
    return navigation;
  }

  if (Platform.OS === 'android') {
    it('keeps nothing on Android, which shows no document: offline it opens nothing and says nothing', async () => {
      download.mockResolvedValueOnce(downloaded('file:///app/Caches/pdf/1.pdf')).mockResolvedValueOnce(noAnswer);
      await openAndFinish();
      const navigation = await openAndFinish();
      expect(await keeper.documents.kept()).toEqual([]);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(screen.queryByText('Not available offline')).toBeNull();
    });
    // Leaves the describe callback early, so the tests below, which expect a viewer, are not
    // registered on Android.
    return;
  }

  it('opens a document opened before from its kept copy when the download gets no answer', async () => {
    download.mockResolvedValueOnce(downloaded('blob:first'));
    await openAndFinish();
    // The address is signed anew each time the service hands it out.
    let fail = () => undefined as void;
    download.mockImplementationOnce(() => new Promise((resolve) => (fail = () => resolve(noAnswer))));
    // The path is the one opened before, but exp and sig differ, so the copy has to be found
    // without comparing the whole address.
    const { navigation, done } = open('/files/pdf/Safety Handbook.pdf?exp=2&sig=b');
    // The network is tried first even though a copy is at hand; the copy comes into play once the
    // download has ended without an answer.
    expect(dialog()).not.toBeNull();
    await act(async () => {
      fail();
      await done;
    });
    // The kept bytes are written out again. The path of the first download, 'blob:first', is not
    // reused.
    expect(shown.showDocument).toHaveBeenCalledWith(PDF);
    expect(navigation.push).toHaveBeenCalledWith('PDFScreen', { path: 'file:///app/Documents/pdf/1.pdf', name: 'Safety Handbook.pdf' });
    expect(dialog()).toBeNull();
    // The status line tells when the document was saved; the copy written out goes when the viewer closes.
    expect(keptShownSince()).toBe(SAVED);
    documentClosed('file:///app/Documents/pdf/1.pdf');
    expect(shown.removeShown).toHaveBeenCalledWith('file:///app/Documents/pdf/1.pdf');
  });

  it('says that a document never opened is not available offline, after the dialog, until "Ok"', async () => {
    download.mockResolvedValueOnce(noAnswer);
    const navigation = await openAndFinish('/files/pdf/never-opened.pdf');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    expect(screen.getByText('Not available offline')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.queryByText('Not available offline')).toBeNull();
  });

  it('keeps no document whose download ends after another account has logged in', async () => {
    let finish = () => undefined as void;
    download.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(downloaded('blob:late')))));
    const { done } = open(ADDRESS);
    // The account changes while the download is pending. The keeper still belongs to the first
    // account's store, and the late document must not end up there.
    setCurrentStore(memoryStore('th.demo'));
    await act(async () => {
      finish();
      await done;
    });
    expect(await keeper.documents.kept()).toEqual([]);
  });

  it.each([
    ['a 404 answer', downloaded('')],
    ['no answer with offline use off', noAnswer],
  ])('does as without kept documents for %s: the dialog closes and nothing shows', async (label, result) => {
    download.mockResolvedValueOnce(downloaded('blob:first'));
    await openAndFinish();
    // The first opening has already kept a copy, so this row shows that a copy stays unused once
    // the keeper is gone.
    if (label.includes('off')) keepDocumentsWith(null);
    download.mockResolvedValueOnce(result);
    const navigation = await openAndFinish();
    expect(navigation.push).not.toHaveBeenCalled();
    // A copy exists in both rows. In the 404 row it stays unused because the service did answer,
    // so the document counts as gone and not as unreachable.
    expect(shown.showDocument).not.toHaveBeenCalled();
    expect(screen.queryByText('Not available offline')).toBeNull();
  });
});
