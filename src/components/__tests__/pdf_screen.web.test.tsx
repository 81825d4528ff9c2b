/*
 * Checks what the browser's PDF screen shows and logs when pdf.js or its worker cannot be loaded,
 * and which addresses it builds for the library's files. The library is mocked through variables
 * that a test sets before rendering. Since the screen keeps a library once it has loaded, the
 * order of the tests matters: the case of the missing package has to run before a case in which
 * the import succeeds.
 */
import { act } from 'react';

import { setLogSink } from '../../platform/log';
import type { WebRoot } from '../../test/web_root';
import { mountWebRoot } from '../../test/web_root';
import { PDFScreen } from '../pdf_screen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/** What `import('pdfjs-dist')` gives the screen: a factory that may throw, as a package missing from the build does. */
let mockPdfJs: () => unknown = () => ({});
// The factory reads the variable only when the screen imports the package, so a test can choose
// the outcome just before it renders.
jest.mock('pdfjs-dist', () => mockPdfJs());

type Loading = { promise: Promise<never>; destroy: () => void };
/** pdf.js, found, whose worker file is not in the build. The screen keeps the library it loaded once. */
let mockGetDocument = (_options: Record<string, unknown>): Loading => ({
  promise: Promise.reject(new Error('Setting up fake worker failed')),
  destroy: jest.fn(),
});
/**
 * The library itself loads and a worker object can be created; the failure comes only from the
 * promise that getDocument returns.
 */
const withoutWorker = () => ({
  GlobalWorkerOptions: {},
  PDFWorker: { create: () => ({ destroyed: false }) },
  // Looks up the variable on each call. A library kept from an earlier test therefore still uses
  // the replacement that a later test puts in.
  getDocument: (options: Record<string, unknown>) => mockGetDocument(options),
});

const params = { path: 'blob:http://localhost/0b1c', name: 'Leave policy.pdf' };

describe('the PDF screen in the browser, when the viewer cannot load', () => {
  let logged: string[];
  let previousSink: (line: string) => void;
  let host: HTMLElement;
  let root: WebRoot;
  beforeEach(() => {
    logged = [];
    previousSink = setLogSink((line) => logged.push(line));
    root = mountWebRoot();
    host = root.host;
  });
  afterEach(() => {
    root.unmount();
    setLogSink(previousSink);
  });

  it.each([
    [
      'pdf.js itself is missing from the build',
      () => {
        throw new Error("Cannot find module 'pdfjs-dist'");
      },
      /pdf\.js did not load; a web build needs the package pdfjs-dist/,
    ],
    [
      "pdf.js's worker file is not in the build",
      withoutWorker,
      /its worker did not load from .*\/pdfjs\/: copy it into the web build with hrhub-copy-pdfjs/,
    ],
  ])('says the document could not be opened when %s, and logs what is missing', async (_, pdfjs, cause) => {
    mockPdfJs = pdfjs;
    await showFailure();
    expect(host.querySelector('[role="alert"]')?.textContent).toBe('This document could not be opened.');
    expect(host.textContent).toContain(params.name);
    // Other log lines may appear beside this one; only the line naming the cause is required.
    expect(logged).toEqual(expect.arrayContaining([expect.stringMatching(cause)]));
  });

  it("asks for pdf.js's files below the path a web export is served at", async () => {
    const asked: Record<string, unknown>[] = [];
    const failing = mockGetDocument;
    // Records the options and then fails as before, so the screen still ends in the alert that
    // showFailure waits for.
    mockGetDocument = (options) => {
      asked.push(options);
      return failing(options);
    };
    mockPdfJs = withoutWorker;
    process.env.EXPO_BASE_URL = '/example-host';
    try {
      await showFailure();
    } finally {
      // Restored in finally so that a failed expectation doesn't leave the base path or the
      // recording function to other tests.
      delete process.env.EXPO_BASE_URL;
      mockGetDocument = failing;
    }
    const files = `${window.location.origin}/example-host/pdfjs/`;
    // The outer array is compared in full, so the document must be requested exactly once; further
    // options are allowed.
    expect(asked).toEqual([
      expect.objectContaining({
        cMapUrl: `${files}cmaps/`,
        standardFontDataUrl: `${files}standard_fonts/`,
        wasmUrl: `${files}wasm/`,
        iccUrl: `${files}iccs/`,
      }),
    ]);
    expect(logged).toEqual(expect.arrayContaining([expect.stringContaining(`did not load from ${files}:`)]));
  });

  async function showFailure() {
    root.render(<PDFScreen navigation={{} as never} route={{ key: 'PDFScreen-1', name: 'PDFScreen', params }} />);
    // Loading takes several asynchronous steps, so this polls in real time, up to 20 turns of 10
    // ms. It does not throw if the alert never comes; the caller's expectations have to notice
    // that.
    for (let turn = 0; turn < 20 && !host.querySelector('[role="alert"]'); turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
  }
});
