/*
 * Checks the arithmetic and the touch rules behind the full-screen picture, with no rendering. The
 * first group covers pure functions that limit scale and pan. The second plays finger positions
 * with explicit times into a PictureGesture and checks both the resulting transform and how the
 * sequence ended. A gesture keeps its transform and its last tap between sequences, so several
 * tests play more than one on the same object, and the start times matter.
 */
import type { Layout, Point } from '../picture_zoom';
import { clampPan, clampZoom, containedSize, maxShownScale, PictureGesture, zoomBounds } from '../picture_zoom';

const view = { width: 400, height: 800 };
// A landscape picture: contained at 0.2 (400 x 200 on screen), covering at 0.8.
const landscape = { width: 2000, height: 1000 };

describe('zoom bounds', () => {
  it('contains and covers the view', () => {
    // Contain is the smaller of 400 / 2000 = 0.2 and 800 / 1000 = 0.8, cover the larger.
    expect(zoomBounds(view, landscape)).toEqual({ contain: 0.2, cover: 0.8 });
    expect(containedSize(view, landscape)).toEqual({ width: 400, height: 200 });
  });

  it.each([
    ['below the contained scale', 0.1, 0.2],
    ['in between', 0.5, 0.5],
    ['above covered × 1.8', 5, 1.44],
    ['not a number', NaN, 0.2],
  ])('clamps a scale %s', (_name, scale, expected) => {
    // The upper limit is 0.8 × 1.8 = 1.44. NaN needs its own case because Math.min and Math.max
    // would pass it on; it falls back to the contained scale.
    expect(clampZoom(scale, 0.2, 0.8)).toBeCloseTo(expected);
  });

  it('lets an unknown picture zoom to 1.8 and a known one to its covered scale × 1.8', () => {
    expect(maxShownScale(view, null)).toBeCloseTo(1.8);
    // Shown scales count from the contained size, where 1 means just fitting, hence the division:
    // 1.44 / 0.2 = 7.2, the maxScale in the layouts below.
    expect(maxShownScale(view, landscape)).toBeCloseTo((0.8 * 1.8) / 0.2);
    // A picture of the view's own shape: contained and covered are the same.
    expect(maxShownScale(view, { width: 200, height: 400 })).toBeCloseTo(1.8);
  });

  it('pans a zoomed picture only as far as it overhangs the view', () => {
    const layout: Layout = { view, base: { width: 400, height: 200 }, maxScale: 7.2 };
    // At scale 2 the picture is 800 x 400: it overhangs by 400 in width, 200 on each side, and not
    // at all in height, so y returns to 0.
    expect(clampPan({ scale: 2, x: 500, y: 300 }, layout)).toEqual({ scale: 2, x: 200, y: 0 });
    // At scale 6 it is 2400 x 1200, which allows 1000 sideways and 200 up or down.
    expect(clampPan({ scale: 6, x: -1000, y: 1000 }, layout)).toEqual({ scale: 6, x: -1000, y: 200 });
    expect(clampPan({ scale: 1, x: 30, y: -30 }, layout)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('touch handling', () => {
  const layout: Layout = { view, base: { width: 400, height: 200 }, maxScale: 7.2 };
  const centre = { x: 200, y: 400 };
  const at = (dx: number, dy: number): Point => ({ x: centre.x + dx, y: centre.y + dy });

  /** Plays one touch sequence: frames of finger positions, 16 ms apart; returns how it ended. */
  function play(gesture: PictureGesture, frames: Point[][], start = 0) {
    // A caller sets start to control the pause since the previous sequence, which decides between
    // a tap and a double tap.
    let time = start;
    gesture.touch(frames[0], time);
    for (const frame of frames.slice(1)) {
      time += 16;
      gesture.move(frame, time);
    }
    return gesture.end(time + 16);
  }

  it('pinches between the contained scale and the limit, keeping the pinched point under the fingers', () => {
    const gesture = new PictureGesture(layout);
    // The fingers go from 100 to 200 apart, so the scale doubles; their midpoint is the view's
    // centre, so no pan arises.
    play(gesture, [[at(-50, 0), at(50, 0)], [at(-100, 0), at(100, 0)]]);
    expect(gesture.transform).toEqual({ scale: 2, x: 0, y: 0 });

    // A spread from 20 to 800 asks for 40 times the current scale and stops at the limit.
    play(gesture, [[at(-10, 0), at(10, 0)], [at(-400, 0), at(400, 0)]]);
    expect(gesture.transform.scale).toBeCloseTo(7.2);

    play(gesture, [[at(-200, 0), at(200, 0)], [at(-1, 0), at(1, 0)]]);
    expect(gesture.transform.scale).toBe(1);

    // Off centre: the picture point between the fingers (100 right of centre) stays there.
    const offCentre = new PictureGesture(layout);
    // At scale 2 the point 100 right of centre would move to 200, so the picture shifts by -100 to
    // hold it in place.
    play(offCentre, [[at(50, 0), at(150, 0)], [at(0, 0), at(200, 0)]]);
    expect(offCentre.transform).toEqual({ scale: 2, x: -100, y: 0 });
  });

  it('pans a zoomed picture with one finger, within its edges', () => {
    const gesture = new PictureGesture(layout);
    // Zooms to 2 first, because a picture at scale 1 has no overhang to pan.
    play(gesture, [[at(-50, 0), at(50, 0)], [at(-100, 0), at(100, 0)]]);
    const end = play(gesture, [[at(0, 0)], [at(60, 5)], [at(120, 10)]], 1000);
    expect(end).toEqual({ kind: 'settle', transform: { scale: 2, x: 120, y: 0 } });
    // Starts from the 120 reached before; 120 + 900 is cut to the overhang of 200.
    play(gesture, [[at(0, 0)], [at(900, 0)]], 2000);
    expect(gesture.transform.x).toBe(200);
  });

  it.each([
    ['a long pull down', [[at(0, 0)], [at(0, 60)], [at(0, 200)]], 'dismiss'],
    ['a long pull up', [[at(0, 0)], [at(0, -60)], [at(0, -200)]], 'dismiss'],
    ['a short flick', [[at(0, 0)], [at(0, 20)], [at(0, 40)]], 'dismiss'],
    ['a short slow pull', [[at(0, 0)], [at(0, 15)], [at(0, 15)], [at(0, 15)]], 'settle'],
    ['a sideways drag', [[at(0, 0)], [at(150, 20)], [at(300, 40)]], 'settle'],
  ])('closes on a vertical pull of a contained picture: %s', (_name, frames, kind) => {
    // Speed counts as well as distance: the flick covers 40 in two 16 ms frames and closes, while
    // the slow pull stops at 15 and rests for two frames.
    expect(play(new PictureGesture(layout), frames).kind).toBe(kind);
  });

  it('does not close a zoomed picture on a vertical drag', () => {
    const gesture = new PictureGesture(layout);
    // Scale 4 makes the picture exactly 800 tall, so the drag below has no room to pan and still
    // must not close it.
    play(gesture, [[at(-50, 0), at(50, 0)], [at(-200, 0), at(200, 0)]]);
    expect(play(gesture, [[at(0, 0)], [at(0, 300)]], 1000).kind).toBe('settle');
  });

  it('tells a tap from a double tap; a double tap zooms in and the next one back out', () => {
    const gesture = new PictureGesture(layout);
    expect(play(gesture, [[at(0, 0)], [at(3, 2)]], 0)).toEqual({ kind: 'tap' });
    // The first tap ended at 32 ms, so this one starts 118 ms later and 4 to the side.
    const zoomIn = play(gesture, [[at(4, 0)]], 150);
    expect(zoomIn.kind).toBe('doubleTap');
    expect(gesture.transform.scale).toBeGreaterThan(1);

    expect(play(gesture, [[at(0, 0)]], 2000).kind).toBe('tap');
    expect(play(gesture, [[at(0, 0)]], 2150)).toEqual({ kind: 'doubleTap', transform: { scale: 1, x: 0, y: 0 } });
  });

  it.each([
    ['too late', [[at(0, 0)]], 900],
    ['too far away', [[at(150, 150)]], 150],
  ])('takes a second tap %s as a new single tap', (_name, second, time) => {
    // The late tap comes 884 ms after the first one ended; the far one is in time but about 212
    // away.
    const gesture = new PictureGesture(layout);
    play(gesture, [[at(0, 0)]], 0);
    expect(play(gesture, second, time).kind).toBe('tap');
    expect(gesture.transform.scale).toBe(1);
  });

  it('is no tap when the finger moved or a second finger joined', () => {
    expect(play(new PictureGesture(layout), [[at(0, 0)], [at(30, 0)]]).kind).toBe('settle');
    // The first finger stays still here, so it is the second finger alone that rules out a tap.
    expect(play(new PictureGesture(layout), [[at(0, 0)], [at(0, 0), at(20, 0)]]).kind).toBe('settle');
  });

  it('brings the zoom within the new limit when the picture size arrives', () => {
    const gesture = new PictureGesture({ view, base: view, maxScale: 1.8 });
    play(gesture, [[at(-50, 0), at(50, 0)], [at(-500, 0), at(500, 0)]]);
    expect(gesture.transform.scale).toBeCloseTo(1.8);
    // The smaller limit applies at once, without another touch: setLayout returns the transform
    // already cut from 1.8 to 1.5.
    expect(gesture.setLayout({ view, base: view, maxScale: 1.5 }).scale).toBe(1.5);
  });
});
