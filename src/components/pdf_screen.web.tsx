import type { StackScreenProps } from '@react-navigation/stack';
import type * as PdfJsModule from 'pdfjs-dist';
import type { CSSProperties } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../helper/constant';
import { logError, logLine } from '../platform/log';
import type { RootStackParamList } from '../navigation/types';
import { palette, useTheme } from '../theme';
import { documentClosed } from '../helper/open_pdf';
import { PdfAppBar } from './pdf_app_bar';

type Props = StackScreenProps<RootStackParamList, 'PDFScreen'>;
type PdfJs = typeof PdfJsModule;
type PDFDocumentProxy = PdfJsModule.PDFDocumentProxy;
type PDFPageProxy = PdfJsModule.PDFPageProxy;
type PDFDocumentLoadingTask = PdfJsModule.PDFDocumentLoadingTask;
type RenderTask = PdfJsModule.RenderTask;
type TextLayer = PdfJsModule.TextLayer;

/**
 * The browser has no PDF view to embed, so pdf.js draws the pages into canvases. The library is a chunk
 * of its own, fetched the first time a document opens; its worker, character maps, standard fonts and
 * decoders are files of the web build under pdfjs/ (see scripts/copy-pdfjs.mjs), never a CDN. A web
 * export served below a path (Expo's `experiments.baseUrl`, which its Babel preset writes into every
 * module of the bundle) has them below that path.
 */
const assetUrl = (file: string) => {
  const base = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
  return new URL(`${base}/pdfjs/${file}`, window.location.origin).href;
};

let library: Promise<PdfJs> | null = null;
type PDFWorker = PdfJsModule.PDFWorker;
let sharedWorker: PDFWorker | null = null;

/**
 * One worker for every document the module opens: it starts once, and a document opened without a network
 * (its copy kept on the device) does not need the worker's script fetched again.
 */
function workerOf(pdfjs: PdfJs): PDFWorker {
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = pdfjs.PDFWorker.create({ name: 'hrhub-pdf' });
  return sharedWorker;
}

function loadPdfJs(): Promise<PdfJs> {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = assetUrl('pdf.worker.min.mjs');
      return pdfjs;
    },
    (error: unknown) => {
      library = null; // a later document may try again
      logLine(
        'PDF viewer: ',
        'pdf.js did not load; a web build needs the package pdfjs-dist (an optional peer of hrhub) installed',
      );
      throw error;
    },
  );
  return library;
}

type Loaded = { pdfjs: PdfJs; doc: PDFDocumentProxy; firstRatio: number };

function usePdfDocument(path: string): Loaded | 'failed' | null {
  const [state, setState] = useState<Loaded | 'failed' | null>(null);
  useEffect(() => {
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    loadPdfJs()
      .then(async (pdfjs) => {
        if (cancelled) return;
        task = pdfjs.getDocument({
          url: path,
          worker: workerOf(pdfjs),
          cMapUrl: assetUrl('cmaps/'),
          cMapPacked: true,
          standardFontDataUrl: assetUrl('standard_fonts/'),
          // Documents that name Helvetica, Times or Courier without embedding them look the same on every
          // device: drawn with the shipped metric-compatible fonts, not whatever the browser has.
          useSystemFonts: false,
          wasmUrl: assetUrl('wasm/'),
          iccUrl: assetUrl('iccs/'),
          isEvalSupported: false,
        });
        const doc = await task.promise;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (!cancelled) setState({ pdfjs, doc, firstRatio: first.height / first.width });
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        logError(error);
        if (/worker/i.test(error instanceof Error ? error.message : String(error))) {
          logLine('PDF viewer: ', `its worker did not load from ${assetUrl('')}: copy it into the web build with hrhub-copy-pdfjs`);
        }
        setState('failed');
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [path]);
  return state;
}

/** A downloaded document, full screen under its bar: its pages one under the other, as wide as the screen. */
export function PDFScreen({ route }: Props) {
  const { path, name } = route.params;
  // A copy kept on the device is written out only while it is shown.
  useEffect(() => () => documentClosed(path), [path]);
  const loaded = usePdfDocument(path);
  return (
    <View style={styles.page}>
      <PdfAppBar name={name} />
      {loaded === null ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.brandDarkRed} />
        </View>
      ) : loaded === 'failed' ? (
        <NotOpened />
      ) : (
        <PageColumn loaded={loaded} name={name} />
      )}
    </View>
  );
}

/** What the screen says when the viewer or the document could not be loaded, in place of a blank page. */
function NotOpened() {
  const { sizes } = useTheme();
  return (
    <View style={styles.centre}>
      <Text accessibilityRole="alert" style={[styles.notOpened, { fontSize: sizes.subtitle2 }]}>
        {getLabel('TXT_PDFNOTOPENED')}
      </Text>
    </View>
  );
}

const GAP = 8;
/**
 * Pages within this much of the visible part, above and below, are drawn; pages further away give
 * their canvas's pixels back. A drawn page at 2× pixels holds about 3 MB twice over (the canvas and
 * its composited copy), so a long document scrolled to its end would otherwise keep them all.
 */
const KEEP_MARGIN = '50% 0px';

/**
 * The text over a page (selectable, read by screen readers) is laid out only once the page has been on
 * the screen for this long: each layer is a few hundred elements, and pages flicked past would leave
 * them to the garbage collector by the thousand.
 */
const TEXT_DELAY_MS = 300;

type Listener = { near: (near: boolean) => void; visible: (visible: boolean) => void };

/** Two intersection observers for all pages of a document: each page is told when it comes near or leaves, and when it is on the screen. */
class PageWatcher {
  private readonly listeners = new Map<Element, Listener>();
  private readonly nearby: IntersectionObserver;
  private readonly onScreen: IntersectionObserver;

  constructor(root: HTMLDivElement) {
    const tell = (kind: keyof Listener) => (entries: IntersectionObserverEntry[]) => {
      for (const entry of entries) this.listeners.get(entry.target)?.[kind](entry.isIntersecting);
    };
    this.nearby = new IntersectionObserver(tell('near'), { root, rootMargin: KEEP_MARGIN });
    this.onScreen = new IntersectionObserver(tell('visible'), { root });
  }

  watch(element: Element, listener: Listener): () => void {
    this.listeners.set(element, listener);
    this.nearby.observe(element);
    this.onScreen.observe(element);
    return () => {
      this.nearby.unobserve(element);
      this.onScreen.unobserve(element);
      this.listeners.delete(element);
    };
  }

  disconnect(): void {
    this.nearby.disconnect();
    this.onScreen.disconnect();
    this.listeners.clear();
  }
}

/**
 * Canvases for the pages near the screen: a page that leaves hands its canvas, emptied, to the next page
 * that comes near. New canvases for every page that comes back would each keep a drawing context alive
 * until the garbage collector gets to them, which it does late, as they weigh little on the script heap.
 */
class CanvasPool {
  private readonly spare: HTMLCanvasElement[] = [];

  take(): HTMLCanvasElement {
    const canvas = this.spare.pop() ?? document.createElement('canvas');
    Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%' });
    return canvas;
  }

  give(canvas: HTMLCanvasElement): void {
    canvas.width = 0;
    canvas.height = 0;
    delete canvas.dataset.drawn;
    canvas.remove();
    this.spare.push(canvas);
  }
}

function PageColumn({ loaded, name }: { loaded: Loaded; name: string }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  const watcher = useMemo(() => (scroller ? new PageWatcher(scroller) : null), [scroller]);
  const [pool] = useState(() => new CanvasPool());

  useEffect(() => () => watcher?.disconnect(), [watcher]);

  useEffect(() => {
    if (!scroller) return;
    const measure = () => setWidth(Math.max(0, scroller.clientWidth - 2 * GAP));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);

  const numbers = Array.from({ length: loaded.doc.numPages }, (_, i) => i + 1);
  return (
    <div ref={setScroller} style={column} role="document" aria-label={name} data-testid="pdf-pages">
      {watcher && width > 0
        ? numbers.map((n) => <PdfPage key={n} loaded={loaded} number={n} width={width} watcher={watcher} pool={pool} />)
        : null}
    </div>
  );
}

interface PageProps {
  loaded: Loaded;
  number: number;
  width: number;
  watcher: PageWatcher;
  pool: CanvasPool;
}

/** The page's viewport scaled to the column's width. */
const viewportAt = (page: PDFPageProxy, width: number) => page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });

const isCancellation = (error: unknown) =>
  error instanceof Error && (error.name === 'RenderingCancelledException' || error.name === 'AbortException');

/**
 * One page: drawn while it is within a screen's height of the visible part (again when the width
 * changes), and given back when it goes further away; it keeps its size, so nothing moves. Its text
 * layer lives while the page is on the screen.
 */
function PdfPage({ loaded, number, width, watcher, pool }: PageProps) {
  const holder = useRef<HTMLDivElement>(null);
  const textLayer = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [visible, setVisible] = useState(false);
  const [ratio, setRatio] = useState(loaded.firstRatio);

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    return watcher.watch(element, { near: setNear, visible: setVisible });
  }, [watcher]);

  useEffect(() => {
    const frame = holder.current;
    if (!near || !frame) return;
    let cancelled = false;
    let render: RenderTask | null = null;
    let page: PDFPageProxy | null = null;
    const target = pool.take();
    frame.prepend(target);
    (async () => {
      page = await loaded.doc.getPage(number);
      if (cancelled) return;
      const unscaled = page.getViewport({ scale: 1 });
      setRatio(unscaled.height / unscaled.width);
      const viewport = viewportAt(page, width);
      // Backing store at the device's pixel ratio, so text stays sharp on phones.
      const dpr = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * dpr);
      target.height = Math.floor(viewport.height * dpr);
      render = page.render({ canvas: target, viewport, transform: dpr === 1 ? undefined : [dpr, 0, 0, dpr, 0, 0] });
      await render.promise;
      if (!cancelled) target.dataset.drawn = 'true';
    })().catch((error: unknown) => {
      if (!cancelled && !isCancellation(error)) logError(error);
    });
    return () => {
      cancelled = true;
      render?.cancel();
      pool.give(target);
      // The page's drawing resources go too; getPage hands it back when it comes near again.
      page?.cleanup();
    };
  }, [near, width, loaded, number, pool]);

  // Invisible, selectable text over the picture, also read by screen readers.
  useEffect(() => {
    const layer = textLayer.current;
    if (!visible || !layer) return;
    let cancelled = false;
    let text: TextLayer | null = null;
    const timer = setTimeout(() => {
      (async () => {
        const page = await loaded.doc.getPage(number);
        if (cancelled) return;
        const viewport = viewportAt(page, width);
        layer.style.setProperty('--total-scale-factor', String(viewport.scale));
        text = new loaded.pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: layer, viewport });
        await text.render();
      })().catch((error: unknown) => {
        if (!cancelled && !isCancellation(error)) logError(error);
      });
    }, TEXT_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      text?.cancel();
      layer.replaceChildren();
    };
  }, [visible, width, loaded, number]);

  return (
    <div ref={holder} style={{ ...sheet, width, height: Math.round(width * ratio) }} data-page={number}>
      <div ref={textLayer} className={TEXT_LAYER} />
    </div>
  );
}

const column: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  backgroundColor: '#E4E4E4',
  padding: `${GAP}px ${GAP}px 0`,
  WebkitOverflowScrolling: 'touch',
};

const sheet: CSSProperties = {
  position: 'relative',
  marginBottom: GAP,
  backgroundColor: '#FFFFFF',
  boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
  // The text layer sizes itself with round(); these say to whole pixels.
  ['--scale-round-x' as string]: '1px',
  ['--scale-round-y' as string]: '1px',
};

// pdf.js positions each run of text with these custom properties; the rules below turn them into geometry.
const TEXT_LAYER = 'hrhub-pdf-text';
const TEXT_LAYER_CSS = `
.${TEXT_LAYER}{position:absolute;inset:0;overflow:clip;line-height:1;text-size-adjust:none;-webkit-text-size-adjust:none;
forced-color-adjust:none;transform-origin:0 0;z-index:0;--min-font-size:1;
--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));--min-font-size-inv:calc(1 / var(--min-font-size))}
.${TEXT_LAYER} span,.${TEXT_LAYER} br{color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0 0}
.${TEXT_LAYER}>:not(.markedContent),.${TEXT_LAYER} .markedContent span:not(.markedContent){z-index:1;--font-height:0;
font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;
transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}
.${TEXT_LAYER} .markedContent{display:contents}
.${TEXT_LAYER} ::selection{background:rgba(0,0,255,0.25)}
.${TEXT_LAYER} br::selection{background:transparent}
.${TEXT_LAYER} .endOfContent{display:block;position:absolute;inset:100% 0 0;z-index:0;cursor:default;user-select:none}
`;

if (typeof document !== 'undefined' && !document.getElementById(TEXT_LAYER)) {
  const style = document.createElement('style');
  style.id = TEXT_LAYER;
  style.textContent = TEXT_LAYER_CSS;
  document.head.appendChild(style);
}

const styles = StyleSheet.create({
  // The stack lets a page grow past the window on the web; the pages must scroll inside the screen.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4E4E4' },
  notOpened: { color: 'rgba(0,0,0,0.6)', paddingHorizontal: 24, paddingBottom: 70, textAlign: 'center' },
});
