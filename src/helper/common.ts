import type { PdfNavigation } from './open_pdf';
import { openPdf } from './open_pdf';

/** Process-wide helpers. One instance, created on first use. */
export class CommonFunction {
  private static single: CommonFunction | null = null;

  private readonly nextRandom: () => number;

  private constructor(nextRandom: () => number = Math.random) {
    this.nextRandom = nextRandom;
  }

  static get instance(): CommonFunction {
    CommonFunction.single ??= new CommonFunction();
    return CommonFunction.single;
  }

  /** For tests: a helper object drawing from the given generator (values in [0, 1)). */
  static withGenerator(nextRandom: () => number): CommonFunction {
    return new CommonFunction(nextRandom);
  }

  /**
   * A whole number from `min` (included) towards `max` (excluded): upwards when `max` is 0 or more,
   * downwards when it is negative. The span must be at least 1.
   */
  random(min: number, max: number): number {
    const span = max >= 0 ? max - min : min - max;
    if (!(span >= 1)) throw new RangeError(`random: the span from ${min} to ${max} is less than 1`);
    const r = Math.floor(this.nextRandom() * Math.floor(span));
    return max >= 0 ? min + r : min - r;
  }

  /** Downloads the document at `url` behind a progress dialog and opens it in the PDF screen where there is one. */
  openPDF(navigation: PdfNavigation, url: string | null | undefined, name: string): Promise<void> {
    return openPdf(navigation, url, name);
  }
}
