/*
 * Drives afterPaint with a hand-run frame queue and fake timers, so each test decides when the
 * frame and the task after it happen.
 */
import { afterPaint } from '../after_paint';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  // Fake timers come first, as they can replace requestAnimationFrame too; the spies must go on
  // top of them.
  jest.useFakeTimers();
  frames = [];
  // push returns the new length, so the first callback gets id 1 and sits at index 0. Cancelling
  // swaps in a no-op instead of removing the entry, which keeps the other ids pointing at their
  // own slots.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    frames[Number(id) - 1] = () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The browser draws a frame: the callbacks asked for it run. */
const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

describe('afterPaint', () => {
  it('runs the work in a task after the next frame, not in the frame itself', () => {
    const work = jest.fn();
    afterPaint(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the task', drawFrame],
  ])('never runs the work once cancelled %s', (_when, until) => {
    const work = jest.fn();
    const cancel = afterPaint(work);
    until();
    cancel();
    drawFrame();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
