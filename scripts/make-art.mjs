// Draws the module's artwork and the sandbox service's pictures.
//
// Every picture is a hand-written SVG rendered by Chromium (playwright-core) at its
// final pixel size. The outputs are committed; run this again only after changing a
// drawing:   node scripts/make-art.mjs [name-filter ...]
//
// A filter renders only the outputs whose path contains one of the given words,
// e.g. `node scripts/make-art.mjs news avatar`.

import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The repository root, taken from this script's own place one level below it, so the output paths
 * do not depend on the directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------

const C = {
  orange: '#F4891F',
  red: '#DC1825',
  darkRed: '#890027',
  accent: '#CB000C',
  gold: '#F6B71D',
  goldLight: '#FFE27A',
  goldDark: '#B97A00',
  ink: '#2B1D22',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------
// SVG helpers
// ---------------------------------------------------------------------------

let idSeq = 0;
/** A fresh id for gradients and filters, so repeated helpers never clash. */
const uid = (p = 'g') => `${p}${++idSeq}`;

/**
 * A stop is [offset, colour, alpha]. Alpha defaults to 1 and is then left out of the markup: [0,
 * '#3A0010', 0.45] gets a stop-opacity of 0.45, while [0, '#F4891F'] gets just its offset and
 * colour. The gradient helpers below build their stops through here, so the three-part form works
 * in each of them.
 */
const stopsOf = (stops) =>
  stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a === 1 ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');

/** Linear gradient in bounding-box units; returns [defs, url]. */
function lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  // The two returned strings belong together: the first has to be placed in the picture's defs
  // element, the second is the fill or stroke value that points to it by id. A reference whose
  // definition was left out paints nothing. Coordinates are fractions of the painted shape's own
  // box, and the defaults 0,0 to 0,1 run from top to bottom; 0,0 to 1,0 runs from left to right.
  const id = uid('l');
  return [`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`, `url(#${id})`];
}

/** Linear gradient in user space (shared across several shapes). */
function linU(stops, x1, y1, x2, y2) {
  // Here the coordinates are those of the drawing and not of the painted shape. Separate pieces
  // filled with one such gradient therefore share a single band of light, as the handles, bowl and
  // stem of the cup in star.png do. Beyond the two end points SVG carries on with the end colours.
  const id = uid('lu');
  return [
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`,
    `url(#${id})`,
  ];
}

/** Radial gradient in bounding-box units; returns [defs, url]. */
function rad(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
  // The focal point (fx, fy) is where the first stop sits and defaults to the centre. The virus
  // body passes 0.36 and 0.32 instead, which moves the highlight up and to the left and makes the
  // disc look like a ball.
  const id = uid('r');
  return [`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${stopsOf(stops)}</radialGradient>`, `url(#${id})`];
}

/** Soft drop shadow filter; returns [defs, url]. */
function shadow(dy = 4, blur = 4, opacity = 0.25, color = '#3A0A14') {
  // The filter's region reaches 40% past the shape on each side. SVG's default is 10%, which would
  // cut off the blurred edge of a wide shadow in a straight line. `dy` pushes the shadow down and
  // `blur` is the standard deviation, so a larger value gives a softer and wider edge.
  const id = uid('s');
  return [
    `<filter id="${id}" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
    `url(#${id})`,
  ];
}

/**
 * `w` and `h` are the output's pixels and `view` is the coordinate box the body is drawn in. The
 * browser scales one to the other: the heart is drawn in a 100 by 100 box and comes out at 96
 * pixels, so a unit there is 0.96 pixel.
 */
const svgDoc = (w, h, view, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view}">${body}</svg>`;

/** Regular star polygon points. */
function starPoints(cx, cy, outer, inner, n = 5, rot = -90) {
  // Walks 2n corners in steps of 180/n degrees, switching between the outer and the inner radius.
  // For n = 5 the step is 36 degrees, and since y grows downwards a start at -90 puts the first
  // tip straight up: starPoints(0, 2, 20, 9) begins with 0.00,-18.00. Outer tips take the even
  // positions of the list, which the football in news cover 8 relies on to pick them out.
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

/** Four-pointed sparkle path centred on (cx, cy). */
function sparkle(cx, cy, r, fill = '#FFFFFF', opacity = 1) {
  // The four sides are quadratic curves whose control points lie k from the centre on both axes,
  // so the sides bend inwards. For r = 10, k is 2.2. At 0.5 of r the control points would fall on
  // the straight line between two tips and the sparkle would turn into a plain diamond, so a
  // larger factor makes it fatter.
  const k = r * 0.22;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z" fill="${fill}" opacity="${opacity}"/>`;
}

/** Deterministic pseudo-random numbers, so re-runs draw the same confetti. */
function rng(seed) {
  // `>>> 0` turns the seed into an unsigned 32-bit number. Each call of rng has its own state, so
  // drawing more numbers in one picture does not move anything in another.
  let s = seed >>> 0;
  return () => {
    // A linear congruential step kept to 32 bits. The largest product, about 7.1e15, is below 2^53
    // (about 9.0e15), so the arithmetic on doubles stays exact and the sequence is the same on any
    // machine. A much larger multiplier would lose low bits to rounding.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Divides by 2^32, so the result runs from 0 up to but not including 1. That keeps uses such
    // as colors[Math.floor(rand() * colors.length)] inside the array.
    return s / 4294967296;
  };
}

/** Scattered confetti pieces (rectangles, dots, squiggles) inside a box. */
function confetti(seed, x, y, w, h, n, colors, size = 1) {
  // A piece takes six numbers in a fixed order: x, y, colour, rotation, kind and size. Adding,
  // removing or swapping a draw changes the pieces that follow for the same seed, and with them
  // the pictures that use confetti.
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = x + rand() * w;
    const cy = y + rand() * h;
    const col = colors[Math.floor(rand() * colors.length)];
    const rot = Math.floor(rand() * 180);
    const kind = rand();
    // The factor runs from 0.7 to 1.3, so with size 1.3 a piece is between 0.91 and 1.69 times its
    // basic size.
    const s = size * (0.7 + rand() * 0.6);
    // The thresholds share out the kinds: about 45% rectangles, 30% dots (from 0.45 to 0.75) and
    // 25% squiggles. The dots leave `rot` unused but it has been drawn already, so the kind of a
    // piece does not shift the numbers of the next one.
    if (kind < 0.45) {
      out += `<rect x="${(cx - 5 * s).toFixed(1)}" y="${(cy - 2.5 * s).toFixed(1)}" width="${(10 * s).toFixed(1)}" height="${(5 * s).toFixed(1)}" rx="${(1.2 * s).toFixed(1)}" fill="${col}" transform="rotate(${rot} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`;
    } else if (kind < 0.75) {
      out += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(3.4 * s).toFixed(1)}" fill="${col}"/>`;
    } else {
      // The squiggle starts 8 units left of the centre, arches over 8 units, and the `t` command
      // mirrors that arch into a dip of the same width. It is 16 units wide before scaling and
      // centred on (cx, cy), the point it is rotated about.
      out += `<path d="M${(cx - 8 * s).toFixed(1)} ${cy.toFixed(1)} q${(4 * s).toFixed(1)} ${(-6 * s).toFixed(1)} ${(8 * s).toFixed(1)} 0 t${(8 * s).toFixed(1)} 0" fill="none" stroke="${col}" stroke-width="${(3 * s).toFixed(1)}" stroke-linecap="round" transform="rotate(${rot} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`;
    }
  }
  return out;
}

/**
 * The browser takes the first of these families that is installed, so the lettering depends on the
 * fonts of the machine that renders. The names stand in single quotes because the string is put
 * into double-quoted SVG attributes.
 */
const FONT = `'Noto Sans CJK SC','Liberation Sans','DejaVu Sans',sans-serif`;

// ---------------------------------------------------------------------------
// People
// ---------------------------------------------------------------------------

const SKIN = {
  light: ['#FADCC8', '#EBBC9F'],
  fair: ['#F2C6A2', '#DCA57F'],
  medium: ['#D89E6C', '#BD8152'],
  tan: ['#C07E4C', '#A3653A'],
  brown: ['#8E5B3B', '#744629'],
  dark: ['#603B27', '#4B2C1B'],
};

/**
 * Named hair colours. A value that is not a key here is used as a colour itself by head and
 * backHair, so a look may also carry a hex value.
 */
const HAIR = {
  black: '#231C22',
  brown: '#5A3522',
  chestnut: '#8A4B2A',
  blonde: '#E9B95A',
  auburn: '#A8432A',
  grey: '#B9B6B8',
};

/** Back layer of a hairstyle (drawn behind the head). */
function hairBack(style, col) {
  // Coordinates are relative to the face centre at (0, 0), with the crown at about y = -50. Styles
  // that show nothing behind the head, such as short, quiff and bald, reach the default and give
  // an empty string, so the callers can append the result without a check.
  switch (style) {
    case 'long':
      return `<path d="M-45 -4 C-50 -56 50 -56 45 -4 L50 72 C50 84 40 88 30 84 L-30 84 C-40 88 -50 84 -50 72 Z" fill="${col}"/>`;
    case 'bob':
      return `<path d="M-47 -4 C-52 -58 52 -58 47 -4 L49 30 C44 42 30 44 22 38 L-22 38 C-30 44 -44 42 -49 30 Z" fill="${col}"/>`;
    case 'afro': {
      let s = '';
      // Overlapping circles as [x, y, radius]. They follow the outline of the hair from ear to
      // ear, and the last and largest one covers the middle behind the forehead. They share one
      // flat colour, so the overlaps do not show.
      const pts = [
        [-40, -30, 22], [-22, -48, 24], [2, -54, 25], [26, -48, 24], [42, -30, 22], [48, -8, 18], [-48, -8, 18],
        [46, 12, 14], [-46, 12, 14], [0, -34, 30],
      ];
      for (const [x, y, r] of pts) s += `<circle cx="${x}" cy="${y}" r="${r}" fill="${col}"/>`;
      return s;
    }
    case 'bun':
      return `<circle cx="0" cy="-50" r="17" fill="${col}"/>`;
    case 'ponytail':
      return `<path d="M30 -30 C58 -28 66 10 56 44 C52 56 44 60 40 54 C48 30 44 0 26 -14 Z" fill="${col}"/>`;
    case 'hijab':
      return `<path d="M-48 -4 C-52 -60 52 -60 48 -4 C48 28 48 46 52 60 C40 72 -40 72 -52 60 C-48 46 -48 28 -48 -4 Z" fill="${col}"/>`;
    default:
      return '';
  }
}

/** Front layer of a hairstyle (drawn over the head). */
function hairFront(style, col) {
  // Same origin as hairBack. A new style needs a case here, and one in hairBack too if it shows
  // behind the head; a name known to neither draws a person without hair but raises no error.
  switch (style) {
    case 'short':
      return `<path d="M-38 0 C-44 -38 -22 -52 2 -51 C28 -50 44 -36 38 0 C36 -12 30 -20 20 -25 C6 -18 -14 -18 -28 -22 C-32 -16 -36 -8 -38 0 Z" fill="${col}"/>`;
    case 'quiff':
      return `<path d="M-38 2 C-42 -30 -30 -48 -6 -54 C14 -60 40 -50 40 -22 C40 -12 39 -6 38 2 C35 -10 30 -18 22 -22 C8 -26 -14 -24 -28 -20 C-32 -14 -36 -6 -38 2 Z" fill="${col}"/>`;
    // Long hair and a ponytail share this fringe. What tells them apart is the back layer: a
    // curtain on both sides of the neck or a tail on the right.
    case 'long':
    case 'ponytail':
      return `<path d="M-39 8 C-44 -36 -18 -50 4 -49 C30 -48 44 -30 39 8 C36 -8 28 -20 14 -28 C2 -14 -20 -6 -39 8 Z" fill="${col}"/>`;
    case 'bob':
      return `<path d="M-40 14 C-46 -38 -14 -50 6 -49 C32 -48 46 -30 40 14 C38 -4 34 -16 26 -24 C12 -16 -8 -20 -24 -24 C-32 -14 -38 0 -40 14 Z" fill="${col}"/>`;
    case 'bun':
      return `<path d="M-38 2 C-42 -36 -18 -48 0 -48 C20 -48 42 -36 38 2 C34 -14 22 -26 0 -28 C-20 -26 -34 -14 -38 2 Z" fill="${col}"/>`;
    case 'afro':
      return `<path d="M-36 -6 C-34 -30 -16 -38 0 -38 C16 -38 34 -30 36 -6 C28 -18 14 -24 0 -24 C-14 -24 -28 -18 -36 -6 Z" fill="${col}"/>`;
    case 'bald':
      return `<path d="M-38 4 C-40 -8 -38 -14 -34 -18 L-30 6 Z M38 4 C40 -8 38 -14 34 -18 L30 6 Z" fill="${col}" opacity="0.9"/>`;
    // Nothing is drawn here for a headscarf because head paints the front of the scarf itself,
    // with a thin shaded line along its edge.
    case 'hijab':
      return '';
    default:
      return '';
  }
}

/**
 * A head at the origin (face centre), about 100 units tall with hair.
 * o: { skin, hair, hairStyle, beard, glasses, lashes, hijab (colour) }
 */
function head(o) {
  // The head is painted from back to front: back hair, neck, ears, face, scarf or hair front,
  // beard, features and finally glasses. SVG has no depth besides this order, so moving a step
  // changes what covers what. An unknown skin name falls back to the fair tones.
  const [skin, shade] = SKIN[o.skin] ?? SKIN.fair;
  // The first value present wins: the scarf's colour, a named hair colour, the given value taken
  // as a colour, then brown. The scarf comes first because hairBack draws it as just another style
  // in this colour.
  const hairCol = o.hijab ?? HAIR[o.hair] ?? o.hair ?? HAIR.brown;
  // A scarf colour decides the style on its own, so any hairStyle given beside it has no effect.
  // Without either, the style is short.
  const style = o.hijab ? 'hijab' : o.hairStyle ?? 'short';
  // Brows follow the hair with two exceptions. Under a scarf they are black, as the hair colour
  // variable holds the scarf's colour there. For blonde and grey they take a darker brown, since
  // those pale tones would hardly stand out from the skin.
  const browCol = o.hijab ? HAIR.black : hairCol === HAIR.blonde || hairCol === HAIR.grey ? '#8A6A4A' : hairCol;
  let s = '';
  // bust and figure draw the back hair themselves, before the clothes, and pass noBack. Without
  // the flag it would be painted a second time here, on top of the shoulders.
  if (!o.noBack) s += hairBack(style, hairCol);
  // neck (a headscarf covers it)
  if (style !== 'hijab') s += `<path d="M-13 24 L-13 62 Q0 70 13 62 L13 24 Z" fill="${shade}"/>`;
  // The ears are painted before the face, which covers their inner halves. A headscarf hides them,
  // so they are left out then.
  if (style !== 'hijab') {
    s += `<ellipse cx="-37" cy="4" rx="8" ry="10" fill="${shade}"/><ellipse cx="37" cy="4" rx="8" ry="10" fill="${shade}"/>`;
  }
  // face
  s += `<path d="M-36 -6 C-36 -32 -20 -43 0 -43 C20 -43 36 -32 36 -6 C36 20 22 41 0 43 C-22 41 -36 20 -36 -6 Z" fill="${skin}"/>`;
  // soft shade on one side of the face
  s += `<path d="M24 -30 C34 -20 37 -8 36 -2 C36 20 22 41 0 43 C16 34 26 16 24 -30 Z" fill="${shade}" opacity="0.35"/>`;
  // The scarf's front is a band around the face in the scarf's colour. The faint dark line along
  // its inner edge separates it from the back layer, which has the same colour.
  if (style === 'hijab') {
    s += `<path d="M-40 0 C-42 -62 42 -62 40 0 C38 -20 26 -32 0 -32 C-26 -32 -38 -20 -40 0 Z" fill="${hairCol}"/>`;
    s += `<path d="M-39 -6 C-36 -24 -24 -32 0 -32 C24 -32 36 -24 39 -6" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="3"/>`;
  }
  // Comes after the face so that the fringe falls over the forehead, and before the brows so that
  // they stay visible.
  s += hairFront(style, hairCol);
  // The beard covers the lower face from ear to ear in the hair colour. It is painted before the
  // mouth, which would otherwise vanish under it.
  if (o.beard) {
    s += `<path d="M-36 -2 C-36 24 -20 44 0 46 C20 44 36 24 36 -2 C32 10 28 18 22 22 C12 16 -12 16 -22 22 C-28 18 -32 10 -36 -2 Z" fill="${hairCol}"/>`;
  }
  // brows, eyes, nose, mouth, cheeks
  s += `<path d="M-21 -11 Q-14 -16 -6 -12 M6 -12 Q14 -16 21 -11" fill="none" stroke="${browCol}" stroke-width="3.4" stroke-linecap="round"/>`;
  s += `<ellipse cx="-13" cy="2" rx="3.9" ry="4.8" fill="#2A1E22"/><ellipse cx="13" cy="2" rx="3.9" ry="4.8" fill="#2A1E22"/>`;
  s += `<circle cx="-11.8" cy="0.4" r="1.3" fill="#fff"/><circle cx="14.2" cy="0.4" r="1.3" fill="#fff"/>`;
  // Two short strokes at the outer corner of each eye. The portraits switch this on for people
  // whose `sex` is 'f' in people.json; other looks leave it off unless they set `lashes`.
  if (o.lashes) {
    s += `<path d="M-16.4 -1.2 L-20.2 -4.6 M-14.6 -2.8 L-17.2 -6.8 M16.4 -1.2 L20.2 -4.6 M14.6 -2.8 L17.2 -6.8" fill="none" stroke="#2A1E22" stroke-width="1.7" stroke-linecap="round"/>`;
  }
  s += `<path d="M-1 8 Q3 14 -1 16" fill="none" stroke="${shade}" stroke-width="2.6" stroke-linecap="round"/>`;
  // On a beard the mouth is one light crescent, which stands out from the hair colour. A bare face
  // gets a red mouth with a white strip of teeth laid over its upper edge.
  if (o.beard) {
    s += `<path d="M-10 25 Q0 33 10 25 Q0 28 -10 25 Z" fill="#fff" opacity="0.9"/>`;
  } else {
    s += `<path d="M-11 22 Q0 34 11 22 Q0 25 -11 22 Z" fill="#9B2E3C"/>`;
    s += `<path d="M-8 23.2 Q0 25.4 8 23.2 L7 25 Q0 27 -7 25 Z" fill="#fff"/>`;
  }
  s += `<circle cx="-23" cy="15" r="6" fill="#FF7F7F" opacity="0.25"/><circle cx="23" cy="15" r="6" fill="#FF7F7F" opacity="0.25"/>`;
  // The frames and the pale gleam come last because they lie over the eyes and the brows. The
  // gleam is on one lens, the one on the picture's left.
  if (o.glasses) {
    s += `<g fill="none" stroke="#2A2430" stroke-width="2.6"><rect x="-25" y="-6" width="20" height="16" rx="6"/><rect x="5" y="-6" width="20" height="16" rx="6"/><path d="M-5 0 Q0 -3 5 0 M-25 0 L-35 -3 M25 0 L35 -3"/></g>`;
    s += `<rect x="-23" y="-4" width="16" height="5" rx="2" fill="#fff" opacity="0.25"/>`;
  }
  return s;
}

/** The hair (or headscarf) layer that sits behind the shoulders. */
function backHair(o) {
  // Chooses the colour and the style by the same rules as head. The two have to be changed
  // together, or the hair behind the shoulders would no longer match the hair over the forehead.
  const col = o.hijab ?? HAIR[o.hair] ?? o.hair ?? HAIR.brown;
  return hairBack(o.hijab ? 'hijab' : o.hairStyle ?? 'short', col);
}

/** The part of a headscarf that drapes over the chest. */
const HIJAB_DRAPE = (col) =>
  `<path d="M-44 30 C-34 62 34 62 44 30 L50 66 C34 84 -34 84 -50 66 Z" fill="${col}"/><path d="M-40 40 C-28 62 28 62 40 40" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="3"/>`;

/** Clothing on a torso path; `kind` adds a neckline. */
function clothes(torsoPath, o, shoulderY) {
  // A neckline is not cut out of the cloth: it is a patch in the darker skin tone painted over the
  // shirt, the same tone head uses for the neck, so the two run into each other.
  const shade = (SKIN[o.skin] ?? SKIN.fair)[1];
  const col = o.shirt ?? '#3D7BF0';
  // The height where the neckline starts. bust and figure both pass 58, the y of the shoulder line
  // in their torso paths; the shapes below are offsets from it.
  const y = shoulderY;
  let s = `<path d="${torsoPath}" fill="${col}"/>`;
  // Without `top` the look is 'crew', which is drawn by the default branch, as is any unknown
  // name. 'none' leaves the cloth plain, as for the newcomer whose headscarf drapes over the chest
  // and covers the neck.
  switch (o.top ?? 'crew') {
    case 'vneck':
      s += `<path d="M-17 ${y} L0 ${y + 26} L17 ${y} Z" fill="${shade}"/>`;
      break;
    case 'collar':
      s += `<path d="M-14 ${y} L0 ${y + 16} L14 ${y} Z" fill="${shade}"/>`;
      s += `<path d="M-16 ${y - 3} L-2 ${y + 16} L-10 ${y + 24} L-24 ${y + 4} Z M16 ${y - 3} L2 ${y + 16} L10 ${y + 24} L24 ${y + 4} Z" fill="${o.collar ?? '#FFFFFF'}"/>`;
      break;
    case 'blazer':
      // The blazer is a stack: the inner shirt as a triangle 48 units deep, the skin at the
      // throat, the optional tie, then the lapels. The lapels are a see-through black, so they
      // come out as a darker shade of whatever the jacket's colour is and need no colour of their
      // own.
      s += `<path d="M-18 ${y} L0 ${y + 48} L18 ${y} Z" fill="${o.inner ?? '#FFFFFF'}"/>`;
      s += `<path d="M-13 ${y} L0 ${y + 12} L13 ${y} Z" fill="${shade}"/>`;
      if (o.tie) s += `<path d="M-4 ${y + 12} L4 ${y + 12} L7 ${y + 40} L0 ${y + 48} L-7 ${y + 40} Z" fill="${o.tie}"/>`;
      s += `<path d="M-22 ${y - 2} L-4 ${y + 50} L-16 ${y + 26} L-30 ${y + 18} Z M22 ${y - 2} L4 ${y + 50} L16 ${y + 26} L30 ${y + 18} Z" fill="rgba(0,0,0,0.22)"/>`;
      break;
    case 'hoodie':
      // The hood is a darker shade over the shirt's own colour, drawn behind the throat patch, and
      // the two light strokes are its cords.
      s += `<path d="M-34 ${y + 2} C-30 ${y - 12} 30 ${y - 12} 34 ${y + 2} C24 ${y + 20} -24 ${y + 20} -34 ${y + 2} Z" fill="rgba(0,0,0,0.18)"/>`;
      s += `<path d="M-13 ${y} Q0 ${y + 10} 13 ${y} L13 ${y + 2} Q0 ${y + 12} -13 ${y + 2} Z" fill="${shade}"/>`;
      s += `<path d="M-8 ${y + 12} L-9 ${y + 40} M8 ${y + 12} L9 ${y + 40}" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.85"/>`;
      break;
    case 'none':
      break;
    default:
      s += `<path d="M-15 ${y} Q0 ${y + 14} 15 ${y} Z" fill="${shade}"/>`;
      s += `<path d="M-17 ${y - 1} Q0 ${y + 17} 17 ${y - 1}" fill="none" stroke="rgba(0,0,0,0.12)" stroke-width="3"/>`;
  }
  return s;
}

/** Arm poses as points (right arm; the left arm mirrors x). Last point is the hand. */
const ARM = {
  down: [[44, 76], [54, 128], [56, 172]],
  wave: [[46, 76], [82, 58], [92, 4]],
  up: [[44, 72], [58, 18], [62, -36]],
  hold: [[44, 78], [54, 128], [22, 140]],
  hip: [[44, 78], [74, 120], [50, 160]],
  point: [[44, 76], [96, 70], [140, 44]],
  forward: [[44, 78], [70, 120], [96, 118]],
  // a friendly "hi": elbow out, forearm up, palm beside the head (shoulders-up pictures)
  hi: [[58, 88], [94, 124], [92, 34]],
};

/** An open waving hand at (x, y); side 1 = right hand. */
function openHand(x, y, side, skin, shade) {
  // The four fingers start at slightly different heights: |i - 1.5| * 2 gives 3, 1, 1, 3, so the
  // two in the middle reach 2 units higher. `side` mirrors their offsets.
  const fingers = [-8, -3, 2, 7]
    .map((dx, i) => `<rect x="${x + dx * side - 2.6}" y="${y - 20 + Math.abs(i - 1.5) * 2}" width="5.2" height="16" rx="2.6" fill="${skin}"/>`)
    .join('');
  // The thumb sits at x - 11 * side, which is towards the head on either hand, and is turned by 35
  // degrees to that side. The palm is painted after the fingers and covers their lower ends.
  return `${fingers}<ellipse cx="${x + side}" cy="${y}" rx="11" ry="12" fill="${skin}"/>
    <ellipse cx="${x - 11 * side}" cy="${y + 1}" rx="4" ry="8" transform="rotate(${-35 * side} ${x - 11 * side} ${y + 1})" fill="${skin}"/>
    <path d="M${x - 5} ${y + 10} Q${x} ${y + 13} ${x + 5} ${y + 10}" fill="none" stroke="${shade}" stroke-width="2" stroke-linecap="round"/>`;
}

/**
 * Draws a pose from ARM as one thick line with round joints in the sleeve's colour, and a
 * skin-coloured circle on its last point as the hand. `side` is 1 or -1 and mirrors x, so the hand
 * of `down` at (56, 172) lands at (-56, 172) for the other arm. The sleeve falls back to the
 * shirt's colour and then to the same blue that clothes uses.
 */
function arm(points, side, o) {
  const [skin] = SKIN[o.skin] ?? SKIN.fair;
  const pts = points.map(([x, y]) => [x * side, y]);
  const d = `M${pts.map((p) => p.join(' ')).join(' L')}`;
  const [hx, hy] = pts[pts.length - 1];
  return (
    `<path d="${d}" fill="none" stroke="${o.sleeve ?? o.shirt ?? '#3D7BF0'}" stroke-width="21" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${hx}" cy="${hy}" r="11.5" fill="${skin}"/>`
  );
}

/**
 * Head and shoulders. Head centre at (0,0); shoulders run to y = 150.
 * o.arms: { left, right } pose names for raised arms (drawn behind the torso).
 */
function bust(o) {
  // The torso runs down to y = 420, far past the shoulders, so that the picture's edge or a clip
  // cuts it and no lower edge shows. In the newcomer banners it would end at 250 + 1.9 * 420 =
  // 1048 in a picture 480 high. A picture with room below has to clip the bust itself, as news
  // cover 1 does.
  const torso = 'M-80 420 L-80 116 C-80 82 -56 64 -26 58 L26 58 C56 64 80 82 80 116 L80 420 Z';
  let s = '';
  const [skin, shade] = SKIN[o.skin] ?? SKIN.fair;
  // The 'hi' pose is the one whose hand belongs in front of the person. Any other pose is drawn
  // first, behind the hair and the torso.
  const front = (name) => name === 'hi';
  for (const [side, name] of [[1, o.arms?.right], [-1, o.arms?.left]]) {
    // The poses in ARM start at the narrower shoulders of a standing figure. A bust is wider (80
    // units to a side against about 54), so the joints move 16 out and 6 down: the shoulder of
    // `wave` goes from (46, 76) to (62, 82). The 'hi' pose has its shoulder at (58, 88) already
    // and is not shifted.
    if (name && !front(name)) s += arm(ARM[name].map(([x, y]) => [x + 16, y + 6]), side, o);
  }
  // The order matters from here on: back hair, then clothes over it, the scarf's drape over the
  // clothes, and the head on top. Long hair drawn any later would lie over the shirt.
  s += backHair(o);
  s += clothes(torso, o, 58);
  if (o.hijab) s += HIJAB_DRAPE(o.hijab);
  s += head({ ...o, noBack: true });
  for (const [side, name] of [[1, o.arms?.right], [-1, o.arms?.left]]) {
    if (name && front(name)) {
      // Much like arm, but drawn over the finished person, with a wider sleeve (24 against 21) and
      // an open hand in place of the round one.
      const pts = ARM[name].map(([x, y]) => [x * side, y]);
      const d = `M${pts.map((p) => p.join(' ')).join(' L')}`;
      const [hx, hy] = pts[pts.length - 1];
      s += `<path d="${d}" fill="none" stroke="${o.sleeve ?? o.shirt ?? '#3D7BF0'}" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>`;
      // A faint dark line along the inner side of the forearm, which sets it off from a shirt of
      // the same colour. For the right arm it runs from (84, 118) near the elbow (94, 124) to (84,
      // 50) below the hand.
      s += `<path d="M${pts[1][0] - 10 * side} ${pts[1][1] - 6} L${hx - 8 * side} ${hy + 16}" stroke="#000" stroke-opacity="0.1" stroke-width="6" stroke-linecap="round"/>`;
      // The palm is centred 8 units above the end of the line, so the sleeve's round end
      // disappears behind it.
      s += openHand(hx, hy - 8, side, skin, shade);
    }
  }
  // The scale is applied first and the shift afterwards, so x and y are where the centre of the
  // face lands in the picture, whatever the size.
  return `<g transform="translate(${o.x ?? 0} ${o.y ?? 0}) scale(${o.s ?? 1})">${s}</g>`;
}

/**
 * A standing person. Head centre at (0,0); feet rest at y = 312.
 * o.arms: { left, right } pose names; o.pants, o.shoes colours; o.skirt.
 */
function figure(o) {
  // Uses the same head and clothes as bust on a narrower torso that ends at the hips. The look may
  // hold more keys than one helper needs, because the object is handed on as it is and each helper
  // picks its own.
  const [skin] = SKIN[o.skin] ?? SKIN.fair;
  const pants = o.pants ?? '#2F3A56';
  const shoes = o.shoes ?? '#2A2430';
  const torso = 'M-48 176 L-54 100 C-56 74 -44 62 -24 58 L24 58 C44 62 56 74 54 100 L48 176 Z';
  // Arms held high pass behind the body and the head. The other poses are drawn at the end, so
  // that a hand on the hip or in front of the belly covers the clothes.
  const back = (name) => name === 'up' || name === 'wave';
  let s = '';
  // arms raised high are drawn behind the body
  if (o.arms?.right && back(o.arms.right)) s += arm(ARM[o.arms.right], 1, o);
  if (o.arms?.left && back(o.arms.left)) s += arm(ARM[o.arms.left], -1, o);
  // legs
  if (o.shorts) {
    // Shorts win over a skirt and a skirt over trousers, so one look shows one of the three. The
    // bare legs are painted first and the cloth covers their upper ends. With shorts, the white
    // rectangles from y = 262 to 290 are socks that run down into the shoes.
    s += `<rect x="-40" y="200" width="28" height="100" rx="12" fill="${skin}"/><rect x="12" y="200" width="28" height="100" rx="12" fill="${skin}"/>`;
    s += `<rect x="-40" y="262" width="28" height="28" fill="#FFFFFF"/><rect x="12" y="262" width="28" height="28" fill="#FFFFFF"/>`;
    s += `<path d="M-48 166 L-50 236 L-6 236 L-2 204 L2 204 L6 236 L50 236 L48 166 Z" fill="${o.shorts}"/>`;
  } else if (o.skirt) {
    s += `<rect x="-34" y="200" width="22" height="100" rx="10" fill="${skin}"/><rect x="12" y="200" width="22" height="100" rx="10" fill="${skin}"/>`;
    // The skirt widens from 48 units to a side at the waist to 62 at the hem, and its curved lower
    // edge leaves the legs visible from about y = 250 down.
    s += `<path d="M-48 168 L48 168 L62 246 Q0 258 -62 246 Z" fill="${o.skirt}"/>`;
  } else {
    s += `<path d="M-47 166 L-46 300 Q-27 306 -8 300 L-2 196 L2 196 L8 300 Q27 306 46 300 L47 166 Z" fill="${pants}"/>`;
    s += `<path d="M0 200 L0 290" stroke="rgba(0,0,0,0.15)" stroke-width="3"/>`;
  }
  // The shoes come after the legs and cover their lower ends at y = 300. Their soles lie at y =
  // 312, which is the number to use when standing a figure on something: its feet are at y + 312 *
  // s.
  s += `<path d="M-50 300 Q-50 288 -34 290 L-8 292 Q2 296 -2 310 L-48 312 Q-56 312 -50 300 Z" fill="${shoes}"/>`;
  s += `<path d="M50 300 Q50 288 34 290 L8 292 Q-2 296 2 310 L48 312 Q56 312 50 300 Z" fill="${shoes}"/>`;
  s += backHair(o);
  s += clothes(torso, o, 58);
  if (o.vest) {
    // Two panels that leave a strip open in the middle, so the shirt and its neckline stay visible
    // between them. The pale bars are the reflective bands, drawn over the panels.
    s += `<path d="M-50 92 C-52 74 -42 62 -24 58 L-14 60 L-10 176 L-48 176 Z M50 92 C52 74 42 62 24 58 L14 60 L10 176 L48 176 Z" fill="${o.vest}"/>`;
    s += `<rect x="-50" y="120" width="40" height="9" fill="#E8F0F2"/><rect x="10" y="120" width="40" height="9" fill="#E8F0F2"/><rect x="-49" y="146" width="39" height="9" fill="#E8F0F2"/><rect x="10" y="146" width="39" height="9" fill="#E8F0F2"/>`;
  }
  if (o.bib) {
    // The number patch on the chest. The text is put in as given, so it has to be a string that
    // may stand in SVG as it is, like '7' or '12'.
    s += `<rect x="-24" y="96" width="48" height="40" rx="5" fill="#FFFFFF"/><text x="0" y="127" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="28" fill="${C.ink}">${o.bib}</text>`;
  }
  // A darker strip over the lower end of the shirt, which ends at y = 176. Passing belt: false
  // removes it; skirts and shorts do without it anyway.
  if (o.belt !== false && !o.skirt && !o.shorts) s += `<rect x="-48" y="164" width="96" height="10" fill="rgba(0,0,0,0.22)"/>`;
  if (o.hijab) s += HIJAB_DRAPE(o.hijab);
  s += head({ ...o, noBack: true });
  // Drawn after the head, so a lowered or stretched arm lies in front of whatever it crosses.
  if (o.arms?.right && !back(o.arms.right)) s += arm(ARM[o.arms.right], 1, o);
  if (o.arms?.left && !back(o.arms.left)) s += arm(ARM[o.arms.left], -1, o);
  if (o.hat === 'hardhat') {
    // The helmet comes last because it has to cover the hair. The dome, the brim and the middle
    // ridge use one colour, the ridge and the lower rim shaded with see-through black.
    s += `<path d="M-44 -14 C-44 -58 44 -58 44 -14 Z" fill="${o.hatColor ?? '#FFC83D'}"/><rect x="-52" y="-18" width="104" height="10" rx="5" fill="${o.hatColor ?? '#FFC83D'}"/><path d="M-6 -54 L6 -54 L6 -16 L-6 -16 Z" fill="rgba(0,0,0,0.12)"/><rect x="-52" y="-12" width="104" height="4" rx="2" fill="rgba(0,0,0,0.15)"/>`;
  }
  return `<g transform="translate(${o.x ?? 0} ${o.y ?? 0}) scale(${o.s ?? 1})">${s}</g>`;
}

/** Where a figure's hand ends up, in the picture's coordinates. */
function handAt(o, side) {
  // Repeats the placing that figure does, so that a picture can put something into a hand. The
  // worker of news cover 2 stands at (190, 345) with scale 0.92, and `hold` ends at (22, 140),
  // which gives 190 + 20.24 = 210.24 and 345 + 128.8 = 473.8. An arm without a pose counts as
  // `down`. It fits figure but not bust, which shifts its poses.
  const name = side > 0 ? o.arms?.right : o.arms?.left;
  const [px, py] = ARM[name ?? 'down'].at(-1);
  const s = o.s ?? 1;
  return [(o.x ?? 0) + px * side * s, (o.y ?? 0) + py * s];
}

// ---------------------------------------------------------------------------
// Output list
// ---------------------------------------------------------------------------

/** { out, width, height, opaque, svg } */
const ART = [];

/**
 * Queues a picture; the drawing to a file happens in render at the end. `view` is needed when the
 * body is drawn in other units than output pixels. `opaque` keeps the page's white ground behind
 * the picture; left false, a PNG is transparent wherever nothing was painted.
 */
function add(out, width, height, body, { view = `0 0 ${width} ${height}`, opaque = false } = {}) {
  ART.push({ out, width, height, opaque, svg: svgDoc(width, height, view, body) });
}

// ---------------------------------------------------------------------------
// Logo
// ---------------------------------------------------------------------------

/** The V mark: a figure with raised arms, in the brand gradient, in a 200x200 box. */
function vMark() {
  // The gradients of both arms are given in the mark's own coordinates, so light and dark run
  // slanted along the whole mark and not along each shape's box. Each use of the mark gets fresh
  // ids, which lets a picture hold more than one.
  const [gL, uL] = linU([[0, C.orange], [1, C.red]], 0, 20, 60, 190);
  const [gR, uR] = linU([[0, C.red], [0.55, C.accent], [1, C.darkRed]], 120, 20, 150, 190);
  const [gD, uD] = linU([[0, '#FFB040'], [1, C.orange]], 80, 10, 120, 50);
  const [gS, uS] = lin([[0, '#3A0010', 0.45], [1, '#3A0010', 0]], 0, 0, 1, 0);
  // The two halves meet on x = 100 between y = 124 and 186. Each is also outlined 14 units wide in
  // its own gradient with round joins, which rounds the corners and makes the shape 7 units larger
  // all round: it runs from x = 11 to 189 and so stays inside the 200 unit box.
  const left = '18,40 70,40 100,124 100,186 74,186';
  const right = '100,124 130,40 182,40 126,186 100,186';
  return `<defs>${gL}${gR}${gD}${gS}</defs>
    <polygon points="${left}" fill="${uL}" stroke="${uL}" stroke-width="14" stroke-linejoin="round"/>
    <polygon points="${right}" fill="${uR}" stroke="${uR}" stroke-width="14" stroke-linejoin="round"/>
    <polygon points="100,124 100,186 118,150" fill="${uS}"/>
    <polygon points="30,42 60,42 68,64 40,64" fill="#fff" opacity="0.12"/>
    <circle cx="100" cy="26" r="21" fill="${uD}"/>
    <circle cx="93" cy="19" r="7" fill="#fff" opacity="0.25"/>`;
}

// The mark's 200 unit box is scaled by 1.06 and set at x = 24, so it ends at 236, clear of the
// lettering that starts at 262. The picture is not opaque, so it can lie on any ground colour.
add(
  'assets/logo.png',
  600,
  360,
  `<g transform="translate(24 74) scale(1.06)">${vMark()}</g>
   <text x="262" y="222" font-family="${FONT}" font-weight="700" font-size="134" letter-spacing="-4" fill="${C.darkRed}">Vorn</text>
   <rect x="268" y="250" width="44" height="6" rx="3" fill="${C.orange}"/>
   <text x="324" y="268" font-family="${FONT}" font-weight="700" font-size="36" letter-spacing="6" fill="${C.red}">HR HUB</text>`,
);

// The web build's tab icon: the logo's V mark alone, which still reads at 16 px.
add('app/favicon.png', 256, 256, `<g transform="translate(6 8) scale(1.22)">${vMark()}</g>`);

// ---------------------------------------------------------------------------
// Small icons
// ---------------------------------------------------------------------------

/** A corona virus particle in a 200x200 box centred on (100, 100). */
function virus(tone = 'brand') {
  // `tone` is either 'brand' or an object with the same seven colour keys as the one below. A
  // palette with a key missing would put the word undefined into the markup, and that part would
  // not get its colour.
  const t =
    tone === 'brand'
      ? { hi: '#FFC070', a: C.orange, b: C.red, c: '#7E0A20', stalk: '#A3122A', spot: '#8E0A22', spotHi: '#FFB35A' }
      : tone;
  const [gS, uS] = rad([[0, t.hi], [0.22, t.a], [0.62, t.b], [1, t.c]], 0.5, 0.5, 0.55, 0.36, 0.32);
  const [gB, uB] = rad([[0, t.hi], [0.5, t.a], [1, t.b]], 0.5, 0.5, 0.6, 0.35, 0.3);
  let spikes = '';
  // Fourteen spikes stand 360 / 14, about 25.7 degrees apart, turned by 8 degrees so that none
  // points straight right. They start at radius 50, inside the body of radius 56 that is painted
  // over them, so no gap shows. The knobs sit at radius 78 and are 10 large, so the particle
  // reaches 88 units from its centre; virusAt divides by 90 for that reason.
  for (let i = 0; i < 14; i++) {
    const a = ((i * 360) / 14 + 8) * (Math.PI / 180);
    const x1 = 100 + 50 * Math.cos(a);
    const y1 = 100 + 50 * Math.sin(a);
    const x2 = 100 + 78 * Math.cos(a);
    const y2 = 100 + 78 * Math.sin(a);
    spikes += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${t.stalk}" stroke-width="7" stroke-linecap="round"/>`;
    spikes += `<circle cx="${x2.toFixed(1)}" cy="${y2.toFixed(1)}" r="10" fill="${uB}"/>`;
  }
  // Spots as [x, y, radius]. Each is two circles, a dark one and a smaller light one moved up and
  // to the left, in line with the highlight on the body.
  const spots = [
    [78, 88, 9], [112, 76, 7], [124, 112, 10], [92, 124, 8], [100, 100, 6], [70, 112, 5], [132, 90, 5], [108, 140, 5],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${t.spot}" opacity="0.35"/><circle cx="${x - r * 0.25}" cy="${y - r * 0.3}" r="${r * 0.55}" fill="${t.spotHi}" opacity="0.5"/>`)
    .join('');
  return `<defs>${gS}${gB}</defs>${spikes}<circle cx="100" cy="100" r="56" fill="${uS}"/>${spots}
    <ellipse cx="78" cy="70" rx="20" ry="11" transform="rotate(-35 78 70)" fill="#fff" opacity="0.35"/>`;
}

/** A virus particle of radius r (spikes included) at (cx, cy). */
const virusAt = (cx, cy, r, tone, rot = 0, opacity = 1) =>
  `<g opacity="${opacity}" transform="translate(${cx} ${cy}) rotate(${rot}) scale(${r / 90}) translate(-100 -100)">${virus(tone)}</g>`;

// The body is built in a function that runs at once, so its gradient and filter constants stay
// local to this picture; the other pictures with definitions of their own do the same. The
// particle is drawn in its 200 unit box and comes out at 192 pixels.
add('assets/virus.png', 192, 192, (() => {
  const [fS, uF] = shadow(3, 3, 0.22);
  return `<defs>${fS}</defs><g filter="${uF}">${virus()}</g>`;
})(), { view: '0 0 200 200' });

/**
 * A heart in a 100 unit box. It spans x = 6 to 94, so half its width is 44, the number heartAt
 * divides by: a radius of 11 scales the path by 0.25 and gives a heart 22 wide. Changing the
 * outline means checking that number too.
 */
const HEART_PATH = 'M50 89 C22 70 6 52 6 33 C6 18 17 8 30 8 C39 8 46 13 50 21 C54 13 61 8 70 8 C83 8 94 18 94 33 C94 52 78 70 50 89 Z';

// The heart's lower right side is shaded with a second, see-through shape that follows the
// outline, and two pale ellipses give it a shine. Outline and shade share their end points, so a
// new outline needs a new shade.
add('assets/heart.png', 96, 96, (() => {
  const [g, u] = lin([[0, '#FF6A5C'], [0.5, C.red], [1, '#99001C']], 0.1, 0, 0.8, 1);
  const [f, uf] = shadow(2.5, 2.5, 0.25);
  return `<defs>${g}${f}</defs><g filter="${uf}"><path d="${HEART_PATH}" fill="${u}"/>
    <path d="M50 89 C70 76 86 60 92 44 C88 62 72 76 50 89 Z" fill="#6E0016" opacity="0.25"/>
    <ellipse cx="28" cy="27" rx="12" ry="7" transform="rotate(-40 28 27)" fill="#fff" opacity="0.45"/>
    <circle cx="40" cy="18" r="3" fill="#fff" opacity="0.4"/></g>`;
})(), { view: '0 0 100 100' });

/** A gold coin with a star, in a 100x100 box. */
function coin(cx = 50, cy = 50, r = 42) {
  // The second gradient runs the other way from the first, from dark to light. Painted as a ring
  // between them, it makes the groove look sunk into the coin.
  const [g1, u1] = lin([[0, '#FFEA8A'], [0.45, '#F8C12A'], [1, '#C88700']], 0.2, 0, 0.8, 1);
  const [g2, u2] = lin([[0, '#D79A00'], [1, '#FFE27A']], 0.2, 0, 0.8, 1);
  const [g3, u3] = lin([[0, '#FFF6C8'], [1, '#FFD24A']], 0, 0, 0, 1);
  // The sizes are fractions of r: a darker disc moved down by 0.1 r for the thickness, the rim at
  // r, the groove at 0.78 r and the face at 0.72 r. The star is painted twice, the dark copy 0.06
  // r lower, which is about 2.5 units for the radius of 41 used in gold.png.
  return `<defs>${g1}${g2}${g3}</defs>
    <circle cx="${cx}" cy="${cy + r * 0.1}" r="${r}" fill="#A56C00"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${u1}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${u2}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${u1}"/>
    <polygon points="${starPoints(cx, cy + r * 0.04, r * 0.44, r * 0.19)}" fill="#B97A00" opacity="0.6"/>
    <polygon points="${starPoints(cx, cy - r * 0.02, r * 0.44, r * 0.19)}" fill="${u3}"/>
    <path d="M${cx - r * 0.72} ${cy - r * 0.1} A${r * 0.72} ${r * 0.72} 0 0 1 ${cx + r * 0.2} ${cy - r * 0.7}" fill="none" stroke="#fff" stroke-width="${r * 0.07}" stroke-linecap="round" opacity="0.6"/>`;
}

add('assets/gold.png', 96, 96, (() => {
  const [f, uf] = shadow(2.5, 2.5, 0.25, '#5A3A00');
  return `<defs>${f}</defs><g filter="${uf}">${coin(50, 47, 41)}</g>${sparkle(84, 16, 9, '#FFF4B8')}`;
})(), { view: '0 0 100 100' });

/** A glass beer mug with foam, in a 100x100 box. */
function beerMug({ tall = false } = {}) {
  // The mug's gradients run from left to right, which makes the glass and the beer look round. The
  // foam's runs from top to bottom.
  const [gB, uB] = lin([[0, '#FFD34E'], [0.5, '#F7A516'], [1, '#D97706']], 0, 0, 1, 0);
  const [gG, uG] = lin([[0, '#FFFFFF', 0.65], [1, '#DCE8F2', 0.5]], 0, 0, 1, 0);
  const [gF, uF] = lin([[0, '#FFFFFF'], [1, '#F1EBDD']], 0, 0, 0, 1);
  // A tall mug has its rim 6 units higher while its foot stays at y = 90, so the glass is 64 high
  // in place of 58. The parts below are measured from `top` and `bottom` and follow by themselves;
  // the foam and the drips are written out for both heights.
  const top = tall ? 26 : 32;
  const bottom = 90;
  const x0 = 18;
  const x1 = 70;
  const body = `M${x0} ${top} L${x1} ${top} L${x1 - 2} ${bottom - 6} Q${x1 - 2} ${bottom} ${x1 - 8} ${bottom} L${x0 + 8} ${bottom} Q${x0 + 2} ${bottom} ${x0 + 2} ${bottom - 6} Z`;
  let foam = '';
  // Foam as [x, y, radius], wide enough to cover the rim from one side to the other. The tall set
  // sits 4 or 5 units higher, to go with the higher rim.
  const blobs = tall
    ? [[22, 26, 10], [34, 20, 12], [48, 19, 12], [61, 23, 11], [70, 29, 8], [16, 33, 7]]
    : [[22, 31, 10], [34, 25, 12], [48, 24, 12], [61, 28, 11], [70, 33, 8], [16, 37, 7]];
  for (const [x, y, r] of blobs) foam += `<circle cx="${x}" cy="${y}" r="${r}" fill="${uF}"/>`;
  const drip = tall
    ? `<path d="M24 30 L24 46 Q24 51 28 51 Q32 51 32 46 L32 32 Z" fill="${uF}"/><path d="M56 30 L56 40 Q56 44 59 44 Q62 44 62 40 L62 32 Z" fill="${uF}"/>`
    : `<path d="M26 34 L26 46 Q26 50 29.5 50 Q33 50 33 46 L33 36 Z" fill="${uF}"/>`;
  const bubbles = [[30, 62, 2.2], [40, 74, 1.8], [52, 58, 2.4], [58, 72, 1.6], [36, 82, 1.5], [48, 66, 1.4]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFF3C4" opacity="0.85"/>`)
    .join('');
  // The handle is painted first, so the body covers its two ends. It is one path drawn twice, 9
  // units wide in grey and then 4 wide in near white, which makes it look like a glass tube. After
  // it come the glass, the beer a little inside it, the bubbles, the gleams and the foam.
  return `<defs>${gB}${gG}${gF}</defs>
    <path d="M${x1 - 2} ${top + 14} L80 ${top + 14} Q90 ${top + 14} 90 ${top + 24} L90 ${bottom - 26} Q90 ${bottom - 16} 80 ${bottom - 16} L${x1 - 2} ${bottom - 16}" fill="none" stroke="#C9D7E3" stroke-width="9" stroke-linejoin="round"/>
    <path d="M${x1 - 2} ${top + 14} L80 ${top + 14} Q90 ${top + 14} 90 ${top + 24} L90 ${bottom - 26} Q90 ${bottom - 16} 80 ${bottom - 16} L${x1 - 2} ${bottom - 16}" fill="none" stroke="#F2F7FB" stroke-width="4" stroke-linejoin="round"/>
    <path d="${body}" fill="${uG}"/>
    <path d="M${x0 + 4} ${top + 4} L${x1 - 4} ${top + 4} L${x1 - 5} ${bottom - 9} Q${x1 - 5} ${bottom - 5} ${x1 - 10} ${bottom - 5} L${x0 + 10} ${bottom - 5} Q${x0 + 5} ${bottom - 5} ${x0 + 5} ${bottom - 9} Z" fill="${uB}"/>
    ${bubbles}
    <rect x="${x0 + 9}" y="${top + 12}" width="5" height="${bottom - top - 26}" rx="2.5" fill="#fff" opacity="0.55"/>
    <rect x="${x1 - 14}" y="${top + 12}" width="3" height="${bottom - top - 26}" rx="1.5" fill="#fff" opacity="0.3"/>
    ${foam}${drip}
    <circle cx="30" cy="${top - 8}" r="3.2" fill="#fff" opacity="0.9"/>`;
}

add('assets/beer.png', 96, 96, (() => {
  const [f, uf] = shadow(2.5, 2.5, 0.22, '#4A2A00');
  return `<defs>${f}</defs><g filter="${uf}" transform="translate(2 0)">${beerMug()}</g>`;
})(), { view: '0 0 100 100' });

/** One gold bar; (x, y) is the front-bottom-left corner, w its bottom width. */
function ingotBar(x, y, w) {
  // The measures are fractions of the width. For w = 62 the front is 21.08 high, its top edge
  // starts 9.3 in from each side, and the bar goes back by 9.3 to the right and 6.2 up.
  const h = w * 0.34;
  const inset = w * 0.15;
  const depthX = w * 0.15;
  const depthY = w * 0.1;
  const [gT, uT] = lin([[0, '#FFF6C4'], [1, '#FFD84D']], 0, 0, 0, 1);
  const [gF, uF] = lin([[0, '#FFD23A'], [0.6, '#F2AE0B'], [1, '#D08C00']], 0, 0, 0, 1);
  const [gS, uS] = lin([[0, '#D89300'], [1, '#A86A00']], 0, 0, 1, 1);
  // The front, side and top faces. The side and the top share their back corner, which is moved by
  // 0.8 of depthX (7.44 for w = 62), so the back edge looks shorter than a plain parallel shift
  // would make it. Shared corners have to use the same expressions, or gaps open between the
  // faces.
  const F = `${x},${y} ${x + w},${y} ${x + w - inset},${y - h} ${x + inset},${y - h}`;
  const S = `${x + w},${y} ${x + w + depthX},${y - depthY} ${x + w - inset + depthX * 0.8},${y - h - depthY} ${x + w - inset},${y - h}`;
  const T = `${x + inset},${y - h} ${x + w - inset},${y - h} ${x + w - inset + depthX * 0.8},${y - h - depthY} ${x + inset + depthX * 0.8},${y - h - depthY}`;
  // The stamped plate on the front starts 0.12 w inside the top edge's left end and is as wide as
  // the top edge less 0.24 w, so it is centred. For w = 62 it is 28.52 wide.
  const ex = x + inset + w * 0.12;
  const ew = w - 2 * inset - w * 0.24;
  // Each face is outlined in its own gradient, which closes the hairline gaps that would otherwise
  // show between neighbouring edges. The plate is drawn twice with a small offset, dark and then
  // light, to look raised.
  return `<defs>${gT}${gF}${gS}</defs>
    <polygon points="${F}" fill="${uF}" stroke="${uF}" stroke-width="1.5" stroke-linejoin="round"/>
    <polygon points="${S}" fill="${uS}" stroke="${uS}" stroke-width="1.5" stroke-linejoin="round"/>
    <polygon points="${T}" fill="${uT}" stroke="${uT}" stroke-width="1.5" stroke-linejoin="round"/>
    <rect x="${ex}" y="${y - h * 0.72}" width="${ew}" height="${h * 0.42}" rx="${h * 0.08}" fill="#C98A00" opacity="0.35"/>
    <rect x="${ex}" y="${y - h * 0.68}" width="${ew}" height="${h * 0.36}" rx="${h * 0.08}" fill="#FFE88A" opacity="0.55"/>
    <polygon points="${x + inset + 2},${y - h + 2} ${x + inset + w * 0.22},${y - h + 2} ${x + w * 0.08},${y - 2} ${x + 3},${y - 2}" fill="#fff" opacity="0.25"/>`;
}

add('assets/ingot.png', 144, 144, (() => {
  const [f, uf] = shadow(3, 3, 0.25, '#5A3A00');
  // Two bars side by side and a third on top of them. Its foot at y = 98 lies between the front
  // top edge of the lower bars (122 - 21 = 101) and their back edge at about 95, so it seems to
  // rest on their upper faces. It has to be drawn last to cover them.
  return `<defs>${f}</defs><g filter="${uf}">${ingotBar(8, 122, 62)}${ingotBar(66, 122, 62)}${ingotBar(36, 98, 62)}</g>
    ${sparkle(118, 28, 12, '#FFF6C4')}${sparkle(30, 46, 7, '#FFF6C4')}${sparkle(104, 56, 5, '#fff')}`;
})());

add('assets/beercup.png', 144, 144, (() => {
  const [f, uf] = shadow(3, 3, 0.22, '#4A2A00');
  // The tall mug is drawn in its 100 unit box, scaled by 1.26 into the 144 pixel picture. The two
  // loose bubbles beside it are placed in the picture's own units and carry an outline, since
  // white alone would be lost on a light ground.
  return `<defs>${f}</defs><g filter="${uf}" transform="translate(8 10) scale(1.26)">${beerMug({ tall: true })}</g>
    <circle cx="112" cy="26" r="4" fill="#fff" stroke="#E6D9B8" stroke-width="1.5"/><circle cx="122" cy="40" r="2.6" fill="#fff" stroke="#E6D9B8" stroke-width="1.2"/>`;
})());

add('assets/message.png', 96, 96, (() => {
  const [g, u] = lin([[0, C.orange], [1, C.red]], 0, 0, 1, 1);
  const [f, uf] = shadow(2.5, 2.5, 0.25);
  return `<defs>${g}${f}</defs><g filter="${uf}">
    <path d="M24 14 L76 14 Q92 14 92 30 L92 58 Q92 74 76 74 L44 74 L24 90 L27 74 L24 74 Q8 74 8 58 L8 30 Q8 14 24 14 Z" fill="${u}" stroke="${u}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M24 14 L76 14 Q92 14 92 30 L92 36 Q60 22 8 40 L8 30 Q8 14 24 14 Z" fill="#fff" opacity="0.14"/>
    <circle cx="30" cy="44" r="6" fill="#fff"/><circle cx="50" cy="44" r="6" fill="#fff"/><circle cx="70" cy="44" r="6" fill="#fff"/></g>`;
})(), { view: '0 0 100 100' });

add('assets/send.png', 144, 144, (() => {
  const [g1, u1] = lin([[0, '#FF5A4E'], [1, C.red]], 0, 0, 1, 1);
  const [g2, u2] = lin([[0, C.accent], [1, '#9A0020']], 0, 0, 1, 1);
  const [f, uf] = shadow(3, 3.5, 0.28);
  // The paper plane is built from three folded faces in different reds. They share the corners
  // (58,90) and (128,18), and thick round-joined outlines in the fill colours soften the edges.
  // The speed lines come first and stay outside the filter, so they throw no shadow.
  return `<defs>${g1}${g2}${f}</defs>
    <g stroke="${C.orange}" stroke-width="5" stroke-linecap="round" opacity="0.7"><line x1="10" y1="104" x2="30" y2="92"/><line x1="18" y1="124" x2="44" y2="108"/><line x1="40" y1="134" x2="54" y2="126"/></g>
    <g filter="${uf}" stroke-linejoin="round">
      <polygon points="14,66 128,18 58,90" fill="${u1}" stroke="${u1}" stroke-width="4"/>
      <polygon points="58,90 128,18 92,124" fill="${u2}" stroke="${u2}" stroke-width="4"/>
      <polygon points="58,90 64,122 78,106" fill="${C.darkRed}" stroke="${C.darkRed}" stroke-width="4"/>
      <polygon points="22,66 118,26 58,84" fill="#fff" opacity="0.12"/>
    </g>`;
})());

/** A gift box; (x, y) top-left of the lid. */
function giftBox(x, y, w, h, o) {
  // The lid takes 22% of the height but at least 12 units: a box 106 high gets 23.3, one 48 high
  // would get 10.6 and is given 12. `rw` is the width of the ribbon around the middle.
  const lidH = Math.max(12, h * 0.22);
  const rw = w * 0.16;
  const cx = x + w / 2;
  const [gB, uB] = lin([[0, o.body], [1, o.bodyDark ?? o.body]], 0, 0, 1, 0);
  // Colours that are missing fall back to related ones: the lid to the body, a dark side to its
  // light one. A set with just `body` and `ribbon` is enough for a plain box.
  const [gL, uL] = lin([[0, o.lid ?? o.body], [1, o.lidDark ?? o.bodyDark ?? o.body]], 0, 0, 1, 0);
  let pattern = '';
  if (o.dots) {
    // `dots` is both the switch and the seed, so any number but 0 gives dots and a different
    // number gives a different pattern.
    const rand = rng(o.dots);
    for (let i = 0; i < 14; i++) {
      const px = x + 6 + rand() * (w - 12);
      const py = y + lidH + 8 + rand() * (h - lidH - 14);
      // Dots near the middle are dropped so that none is cut in half by the ribbon. Both random
      // numbers are drawn before the test, so a dropped dot does not move the ones after it, but a
      // box shows fewer than fourteen when some fall there.
      if (Math.abs(px - cx) > rw * 0.8) pattern += `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="${(w * 0.03).toFixed(1)}" fill="#fff" opacity="0.4"/>`;
    }
  }
  if (o.stripes) {
    const clip = uid('c');
    let lines = '';
    // The stripes lean to the right by 0.8 of the box's height. Starting at -h, well left of the
    // box, makes sure that the left part is striped too; the clip cuts away what lies outside the
    // body.
    for (let i = -h; i < w; i += w * 0.18) {
      lines += `<path d="M${x + i} ${y + h} L${x + i + h * 0.8} ${y + lidH}" stroke="#fff" stroke-opacity="0.22" stroke-width="${w * 0.05}"/>`;
    }
    pattern += `<clipPath id="${clip}"><rect x="${x + w * 0.04}" y="${y + lidH - 2}" width="${w * 0.92}" height="${h - lidH + 2}"/></clipPath><g clip-path="url(#${clip})">${lines}</g>`;
  }
  // The bow rises above y, the top of the lid, with curve control points up to 0.9 of bowW higher:
  // about 25 units for a box 92 wide. A caller has to leave that room, or pass noBow when
  // something is to stand on the lid.
  const bowW = w * 0.3;
  const by = y;
  const bow = `
    <path d="M${cx} ${by} C${cx - bowW * 0.4} ${by - bowW * 0.9} ${cx - bowW * 1.25} ${by - bowW * 0.7} ${cx - bowW * 0.95} ${by - bowW * 0.15} C${cx - bowW * 0.75} ${by + bowW * 0.1} ${cx - bowW * 0.3} ${by + 2} ${cx} ${by} Z" fill="${o.ribbon}"/>
    <path d="M${cx} ${by} C${cx + bowW * 0.4} ${by - bowW * 0.9} ${cx + bowW * 1.25} ${by - bowW * 0.7} ${cx + bowW * 0.95} ${by - bowW * 0.15} C${cx + bowW * 0.75} ${by + bowW * 0.1} ${cx + bowW * 0.3} ${by + 2} ${cx} ${by} Z" fill="${o.ribbonDark ?? o.ribbon}"/>
    <path d="M${cx - 2} ${by} C${cx - bowW * 0.35} ${by - bowW * 0.55} ${cx - bowW * 0.8} ${by - bowW * 0.45} ${cx - bowW * 0.7} ${by - bowW * 0.2}" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="${w * 0.025}" stroke-linecap="round"/>
    <path d="M${cx + 2} ${by} C${cx + bowW * 0.35} ${by - bowW * 0.55} ${cx + bowW * 0.8} ${by - bowW * 0.45} ${cx + bowW * 0.7} ${by - bowW * 0.2}" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="${w * 0.025}" stroke-linecap="round"/>
    <ellipse cx="${cx}" cy="${by}" rx="${rw * 0.75}" ry="${rw * 0.55}" fill="${o.ribbonDark ?? o.ribbon}"/>
    <ellipse cx="${cx - rw * 0.15}" cy="${by - rw * 0.15}" rx="${rw * 0.35}" ry="${rw * 0.22}" fill="#fff" opacity="0.35"/>`;
  // The body is a little narrower than the lid (0.92 of the width) and starts 2 units under it, so
  // no gap can show. The dark strip below the lid is its shadow, and the ribbon is painted over
  // pattern and shadow alike.
  return `<defs>${gB}${gL}</defs>
    <rect x="${x + w * 0.04}" y="${y + lidH - 2}" width="${w * 0.92}" height="${h - lidH + 2}" rx="${w * 0.03}" fill="${uB}"/>
    ${pattern}
    <rect x="${x + w * 0.04}" y="${y + lidH - 2}" width="${w * 0.92}" height="${h * 0.07}" fill="#000" opacity="0.14"/>
    <rect x="${cx - rw / 2}" y="${y + lidH - 2}" width="${rw}" height="${h - lidH + 2}" fill="${o.ribbon}"/>
    <rect x="${cx + rw * 0.18}" y="${y + lidH - 2}" width="${rw * 0.32}" height="${h - lidH + 2}" fill="#000" opacity="0.1"/>
    <rect x="${x}" y="${y}" width="${w}" height="${lidH}" rx="${w * 0.04}" fill="${uL}"/>
    <rect x="${x + 2}" y="${y + 2}" width="${w - 4}" height="${lidH * 0.3}" rx="${lidH * 0.15}" fill="#fff" opacity="0.2"/>
    <rect x="${cx - rw / 2}" y="${y}" width="${rw}" height="${lidH}" fill="${o.ribbon}"/>
    ${o.noBow ? '' : bow}`;
}

/**
 * A colour set for giftBox, like the two below. Callers spread one into a new object and add a
 * pattern or noBow, so the sets themselves stay as they are.
 */
const GIFT_RED = { body: '#F03A3A', bodyDark: '#B8142A', lid: '#FF5247', lidDark: '#C81B2C', ribbon: '#FFD24A', ribbonDark: '#F0AE12' };
const GIFT_ORANGE = { body: '#FFA23A', bodyDark: '#E0741A', lid: '#FFB454', lidDark: '#EA8222', ribbon: '#FFFFFF', ribbonDark: '#F1E4E6' };
const GIFT_DARK = { body: '#A3123A', bodyDark: '#74002A', lid: '#B8184A', lidDark: '#82002E', ribbon: '#FFB454', ribbonDark: '#F4891F' };

add('assets/presents.png', 240, 240, (() => {
  const [f, uf] = shadow(3, 3, 0.22);
  // The boxes are drawn from back to front. The dark one ends at 62 + 48 = 110, just over the lid
  // of the red one at y = 108, so it stands on it; that is why the red box has no bow.
  return `<defs>${f}</defs>
    <ellipse cx="124" cy="216" rx="104" ry="10" fill="#3A0A14" opacity="0.12"/>
    <g filter="${uf}">
      ${giftBox(24, 108, 112, 106, { ...GIFT_RED, stripes: true, noBow: true })}
      ${giftBox(136, 142, 86, 72, { ...GIFT_ORANGE, dots: 7 })}
      ${giftBox(48, 62, 64, 48, GIFT_DARK)}
    </g>
    ${sparkle(196, 70, 10, '#FFD24A')}${sparkle(176, 100, 6, C.orange)}${sparkle(30, 70, 7, '#FFD24A')}`;
})());

add('assets/gift.png', 120, 120, (() => {
  const [f, uf] = shadow(2.5, 3, 0.22);
  return `<defs>${f}</defs><g filter="${uf}">${giftBox(14, 40, 92, 70, { ...GIFT_RED, dots: 3 })}</g>`;
})());

// ---------------------------------------------------------------------------
// Placeholders
// ---------------------------------------------------------------------------

add(
  'assets/placeholder-avatar.png',
  200,
  200,
  `<rect width="200" height="200" fill="#E6E9ED"/>
   <circle cx="100" cy="82" r="36" fill="#B9BFC7"/>
   <path d="M28 200 C28 150 60 128 100 128 C140 128 172 150 172 200 Z" fill="#B9BFC7"/>`,
  { opaque: true },
);

// The .jpg ending makes render write a JPEG, so this picture needs a ground of its own: the format
// has no transparency.
add(
  'assets/placeholder-image.jpg',
  800,
  450,
  `<rect width="800" height="450" fill="#EDEFF2"/>
   <g transform="translate(320 150)" fill="#D4D9DF">
     <path d="M16 0 L144 0 Q160 0 160 16 L160 134 Q160 150 144 150 L16 150 Q0 150 0 134 L0 16 Q0 0 16 0 Z M16 10 Q10 10 10 16 L10 134 Q10 140 16 140 L144 140 Q150 140 150 134 L150 16 Q150 10 144 10 Z" fill-rule="evenodd"/>
     <circle cx="112" cy="46" r="16"/>
     <path d="M22 124 L62 68 Q66 62 70 68 L96 104 L108 90 Q112 86 116 90 L140 124 Z"/>
   </g>`,
  { opaque: true },
);

// ---------------------------------------------------------------------------
// Avatars
// ---------------------------------------------------------------------------

// Every seeded person of the sandbox has one portrait, used wherever that person shows (birthdays,
// anniversaries, nominations, new family members, comments). The looks are kept beside the pictures in
// server/static/people.json, keyed by account: a woman's name gets a woman's look, a man's a man's.
const PEOPLE = JSON.parse(readFileSync(path.join(root, 'server/static/people.json'), 'utf8'));
/**
 * Pairs of a light and a stronger tone. The light one fills the corners and the foot of the
 * circle, the stronger one the top of the circle. people.json refers to them by index, so a
 * changed order gives people other backgrounds.
 */
const PORTRAIT_BACKGROUNDS = [
  ['#FFE9D6', '#FFC58F'],
  ['#E3EEFF', '#A9C8FF'],
  ['#FFF3CC', '#FFD866'],
  ['#E2F5E8', '#9ADBB0'],
  ['#F1E6FF', '#C9A8FF'],
  ['#FFE3E6', '#FF9DA6'],
  ['#E2F6F4', '#86D2C7'],
  ['#EEF2F5', '#B3C3D0'],
];

// The account name becomes the file name. `sex` and `background` are taken out here, and the rest
// goes to bust as the person's look, so any key that bust, head or clothes knows can be used in
// people.json.
for (const [account, { sex, background, ...look }] of Object.entries(PEOPLE)) {
  // The remainder keeps the index inside the eight pairs: 9 picks the pair at index 1.
  const bg = PORTRAIT_BACKGROUNDS[background % PORTRAIT_BACKGROUNDS.length];
  // The clip circle is the same as the painted one: radius 118 in a 256 pixel square, which leaves
  // 10 pixels around it. It also cuts off the bust's torso, which would otherwise run out over the
  // corners.
  const clip = uid('c');
  const [g, u] = lin([[0, bg[1]], [1, bg[0]]], 0, 0, 0, 1);
  // An afro stands taller: the head sits a little lower and smaller to keep it inside the circle.
  const [y, s] = look.hairStyle === 'afro' ? [126, 1.32] : [116, 1.42];
  add(
    `server/static/img/people/${account}.png`,
    256,
    256,
    `<defs>${g}<clipPath id="${clip}"><circle cx="128" cy="128" r="118"/></clipPath></defs>
     <rect width="256" height="256" fill="${bg[0]}"/>
     <circle cx="128" cy="128" r="118" fill="${u}"/>
     <g clip-path="url(#${clip})">${bust({ ...look, lashes: sex === 'f', x: 128, y, s })}</g>`,
    { opaque: true },
  );
}

// ---------------------------------------------------------------------------
// Scene pieces shared by the larger pictures
// ---------------------------------------------------------------------------

/** Points and tangent angles along a quadratic curve from (x1,y1) to (x2,y2) sagging by `sag`. */
function curvePoints(x1, y1, x2, y2, sag, n) {
  // A quadratic curve passes half way between its chord and its control point, so the control
  // point has to lie 2 * sag below the chord's middle for the curve to hang by `sag`. From (-20,
  // 60) to (620, 60) with a sag of 34 it is at y = 128 and the string's lowest point at 94.
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2 + 2 * sag;
  const pts = [];
  for (let i = 0; i < n; i++) {
    // Takes the middle of each of n equal parts, so nothing sits on the ends of the string: for n
    // = 10, t goes from 0.05 to 0.95. As the control point is half way along in x, equal steps in
    // t are equal steps in x.
    const t = (i + 0.5) / n;
    const x = (1 - t) ** 2 * x1 + 2 * (1 - t) * t * cx + t ** 2 * x2;
    const y = (1 - t) ** 2 * y1 + 2 * (1 - t) * t * cy + t ** 2 * y2;
    // The curve's derivative, which gives the direction of the string at this point. atan2 turns
    // it into an angle, converted to degrees because SVG's rotate expects them.
    const dx = 2 * (1 - t) * (cx - x1) + 2 * t * (x2 - cx);
    const dy = 2 * (1 - t) * (cy - y1) + 2 * t * (y2 - cy);
    pts.push([x, y, (Math.atan2(dy, dx) * 180) / Math.PI]);
  }
  // `d` describes the same curve as the points, so the string drawn from it passes exactly through
  // the places where the pennants hang.
  return { pts, d: `M${x1} ${y1} Q${cx} ${cy} ${x2} ${y2}` };
}

/** A garland of pennants, optionally with one letter on each. */
function bunting(x1, y1, x2, y2, sag, n, colors, { letters = '', size = 1, string = '#7A3B2E' } = {}) {
  // The string is drawn first and the pennants cover it. `sag` and the end points are in the
  // picture's units, while `size` scales the pennants, the letters and the string's thickness, so
  // a larger size may need fewer pennants to keep them apart.
  const { pts, d } = curvePoints(x1, y1, x2, y2, sag, n);
  let s = `<path d="${d}" fill="none" stroke="${string}" stroke-width="${3 * size}" opacity="0.7"/>`;
  pts.forEach(([x, y, a], i) => {
    const w = 24 * size;
    const h = 58 * size;
    const col = colors[i % colors.length];
    // A pennant is drawn hanging from the origin, 48 wide and 58 deep before `size`, and then
    // turned to the string's slope and moved onto it. Colours repeat when there are more pennants
    // than colours. Letters are matched by index: a pennant past the end of the text stays blank,
    // and letters past the last pennant are not shown, so 'WELCOME' goes with n = 7.
    s += `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a.toFixed(1)})">
      <path d="M${-w} 0 L${w} 0 L0 ${h} Z" fill="${col}" stroke="${col}" stroke-width="${3 * size}" stroke-linejoin="round"/>
      <path d="M${-w} 0 L0 0 L0 ${h} Z" fill="#fff" opacity="0.12"/>
      ${letters[i] ? `<text x="0" y="${h * 0.5}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${24 * size}" fill="#fff">${letters[i]}</text>` : ''}
    </g>`;
  });
  return s;
}

/** A balloon whose string hangs down to `stringTo`. */
function balloon(cx, cy, r, color, stringTo, dark) {
  // The white highlight is see-through at 0.55 and sits up and to the left, so the ground shows a
  // little through the balloon there. Without `dark` the edge keeps the plain colour.
  const [g, u] = rad([[0, '#FFFFFF', 0.55], [0.35, color, 1], [1, dark ?? color]], 0.5, 0.5, 0.6, 0.35, 0.3);
  const ry = r * 1.2;
  // The string starts 6 units below the balloon and is two mirrored bends of equal height. For
  // balloon(92, 250, 50, ..., 560) ry is 60, the two bends together are 560 - 250 - 60 = 250 high,
  // and the string goes from y = 316 to 566. It is drawn before the balloon, so the knot covers
  // its upper end.
  return `<defs>${g}</defs>
    <path d="M${cx} ${cy + ry + 6} q-12 ${(stringTo - cy - ry) * 0.25} 0 ${(stringTo - cy - ry) * 0.5} t0 ${(stringTo - cy - ry) * 0.5}" fill="none" stroke="#8A5A4A" stroke-width="2" opacity="0.6"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="${u}"/>
    <path d="M${cx - 7} ${cy + ry + 8} L${cx} ${cy + ry - 2} L${cx + 7} ${cy + ry + 8} Z" fill="${dark ?? color}"/>
    <ellipse cx="${cx - r * 0.38}" cy="${cy - ry * 0.42}" rx="${r * 0.16}" ry="${r * 0.3}" transform="rotate(28 ${cx - r * 0.38} ${cy - ry * 0.42})" fill="#fff" opacity="0.55"/>`;
}

/** A five-pointed star with a lighter upper half for a little depth. */
function shinyStar(cx, cy, r, rot = 0, base = C.gold, light = '#FFE9A0', dark = '#E09200') {
  // `rot` is counted from a star that points straight up. The inner radius of 0.47 r is larger
  // than in a strict five-pointed star, which makes the arms plump.
  const outer = starPoints(cx, cy, r, r * 0.47, 5, -90 + rot);
  const clip = uid('c');
  // Three copies of one outline: a dark one moved down by 0.08 r, the base colour, and a light one
  // clipped to the half above cy. The clip's height of 1.2 r ends exactly at the centre. The clip
  // does not turn with `rot`, so the light comes from above on a tilted star too.
  return `<defs><clipPath id="${clip}"><rect x="${cx - r * 1.2}" y="${cy - r * 1.2}" width="${r * 2.4}" height="${r * 1.2}"/></clipPath></defs>
    <polygon points="${outer}" fill="${dark}" stroke="${dark}" stroke-width="${r * 0.16}" stroke-linejoin="round" transform="translate(0 ${r * 0.08})"/>
    <polygon points="${outer}" fill="${base}" stroke="${base}" stroke-width="${r * 0.16}" stroke-linejoin="round"/>
    <polygon points="${outer}" fill="${light}" clip-path="url(#${clip})" opacity="0.75"/>`;
}

/** A laurel branch of leaves along an arc (degrees, clockwise from the top). */
function laurel(cx, cy, r, from, to, n, color, side = 1, leaf = 1) {
  // The stem and the leaves use the same angles, so a leaf pair grows from a point on the stem.
  // `leaf` scales the leaves and the stem's thickness but not the radius.
  let s = `<path d="${arcPath(cx, cy, r, from, to)}" fill="none" stroke="${color}" stroke-width="${3 * leaf}" stroke-linecap="round"/>`;
  for (let i = 0; i < n; i++) {
    // Leaves sit in the middle of n equal parts of the arc: from 200 to 340 with n = 7 the step is
    // 20 degrees and the first pair is at 210. When `to` is smaller than `from` the step is
    // negative, and the branch grows the other way round.
    const a = from + ((to - from) * (i + 0.5)) / n;
    const rad0 = ((a - 90) * Math.PI) / 180;
    const x = cx + r * Math.cos(rad0);
    const y = cy + r * Math.sin(rad0);
    // The outer leaf leans 35 degrees to one side of the stem's angle and the inner one, 70
    // degrees back, as much to the other: at 210 with side 1 they stand at 245 and 175. `side` has
    // to be -1 for a branch that runs anticlockwise, so that the leaves still point along its
    // growth.
    const tilt = a + (side > 0 ? 35 : -35);
    s += `<ellipse cx="${(x + Math.cos(rad0) * 7 * leaf).toFixed(1)}" cy="${(y + Math.sin(rad0) * 7 * leaf).toFixed(1)}" rx="${5 * leaf}" ry="${11 * leaf}" transform="rotate(${tilt.toFixed(1)} ${(x + Math.cos(rad0) * 7 * leaf).toFixed(1)} ${(y + Math.sin(rad0) * 7 * leaf).toFixed(1)})" fill="${color}"/>`;
    s += `<ellipse cx="${(x - Math.cos(rad0) * 7 * leaf).toFixed(1)}" cy="${(y - Math.sin(rad0) * 7 * leaf).toFixed(1)}" rx="${4.4 * leaf}" ry="${10 * leaf}" transform="rotate(${(tilt - (side > 0 ? 70 : -70)).toFixed(1)} ${(x - Math.cos(rad0) * 7 * leaf).toFixed(1)} ${(y - Math.sin(rad0) * 7 * leaf).toFixed(1)})" fill="${color}" opacity="0.85"/>`;
  }
  return s;
}

/**
 * Builds the path of a circular arc between two angles, counted clockwise from the top as on a
 * clock face; taking off 90 degrees turns them into the usual angles from the x axis. The
 * large-arc flag is needed past 180 degrees, and the sweep flag follows the direction: 200 to 340
 * gives 0 and 1, 160 to 20 gives 0 and 0. A full circle cannot be drawn this way, since its two
 * ends would fall together.
 */
function arcPath(cx, cy, r, from, to) {
  const p = (a) => {
    const t = ((a - 90) * Math.PI) / 180;
    return `${(cx + r * Math.cos(t)).toFixed(1)} ${(cy + r * Math.sin(t)).toFixed(1)}`;
  };
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  return `M${p(from)} A${r} ${r} 0 ${large} ${to > from ? 1 : 0} ${p(to)}`;
}

/** A small heart centred on (cx, cy) with width 2r. */
const heartAt = (cx, cy, r, fill, opacity = 1, rot = 0) =>
  `<path d="${HEART_PATH}" fill="${fill}" opacity="${opacity}" transform="translate(${cx} ${cy}) rotate(${rot}) scale(${r / 44}) translate(-50 -50)"/>`;

// ---------------------------------------------------------------------------
// Hub section cards (600x860)
// ---------------------------------------------------------------------------

function sectionCard(out, stops, body) {
  // The card's rounded corners are part of the picture: the body is clipped to a rectangle with a
  // radius of 44 over a white ground, so the corners come out white. A body may draw past the
  // edges, as the buntings and rays do.
  const clip = uid('c');
  const [g, u] = lin(stops);
  add(
    out,
    600,
    860,
    `<defs>${g}<clipPath id="${clip}"><rect width="600" height="860" rx="44"/></clipPath></defs>
     <rect width="600" height="860" fill="#FFFFFF"/>
     <g clip-path="url(#${clip})"><rect width="600" height="860" fill="${u}"/>${body}</g>`,
    { opaque: true },
  );
}

/** A round cake tier: body with icing drips and a top surface. */
function cakeTier(cx, top, w, h, body, bodyDark, icing, icingShade, seed) {
  // The top is seen slightly from above, as an ellipse 0.11 of the width high to each side of its
  // middle line: 39.6 units for the lower birthday tier, which is 360 wide. The same value curves
  // the foot, so the two stay parallel.
  const ry = w * 0.11;
  const l = cx - w / 2;
  const r = cx + w / 2;
  const [g, u] = lin([[0, body], [0.55, body], [1, bodyDark]], 0, 0, 1, 0);
  const rand = rng(seed);
  // icing: along the front edge of the top, with drips of varying length
  const n = 9;
  let d = `M${l} ${top}`;
  // The icing's lower edge is built from nine slices, one drip in each. t0 and t1 are the slice's
  // edges as -1 to 1 across the tier, and y0 and y1 are the points of the front rim there, so the
  // drips follow the curve.
  for (let i = 0; i < n; i++) {
    const x0 = l + (w * i) / n;
    const x1 = l + (w * (i + 1)) / n;
    const t0 = (x0 - cx) / (w / 2);
    const t1 = (x1 - cx) / (w / 2);
    // At the outer edges t is -1 or 1, and rounding could bring 1 - t * t just below 0. Math.max
    // keeps the root from becoming NaN, which would break the whole path.
    const y0 = top + ry * Math.sqrt(Math.max(0, 1 - t0 * t0));
    const y1 = top + ry * Math.sqrt(Math.max(0, 1 - t1 * t1));
    // A drip hangs between 0.18 and 0.48 of the tier's height below the rim, which is 25 to 67
    // units for a tier 140 high. The seed decides the pattern, so two tiers with different seeds
    // do not drip alike.
    const len = h * (0.18 + rand() * 0.3);
    const mx = (x0 + x1) / 2;
    const dw = (x1 - x0) * 0.32;
    d += ` L${x0.toFixed(1)} ${(y0 + 8).toFixed(1)} C${(mx - dw).toFixed(1)} ${(y0 + 8).toFixed(1)} ${(mx - dw).toFixed(1)} ${(y0 + len).toFixed(1)} ${mx.toFixed(1)} ${(y0 + len).toFixed(1)} C${(mx + dw).toFixed(1)} ${(y0 + len).toFixed(1)} ${(mx + dw).toFixed(1)} ${(y1 + 8).toFixed(1)} ${x1.toFixed(1)} ${(y1 + 8).toFixed(1)}`;
  }
  d += ` L${r} ${top} Z`;
  // The path d closes with a straight line across the middle of the top. The icing-coloured
  // ellipse painted after it covers that line and forms the upper surface, and the darker ellipse
  // inside it leaves a light rim.
  return `<defs>${g}</defs>
    <path d="M${l} ${top} L${l} ${top + h} A${w / 2} ${ry} 0 0 0 ${r} ${top + h} L${r} ${top} Z" fill="${u}"/>
    <path d="M${l} ${top + h - 4} A${w / 2} ${ry} 0 0 0 ${r} ${top + h - 4}" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="8"/>
    <path d="${d}" fill="${icing}"/>
    <ellipse cx="${cx}" cy="${top}" rx="${w / 2}" ry="${ry}" fill="${icing}"/>
    <ellipse cx="${cx}" cy="${top + ry * 0.1}" rx="${w / 2 - 10}" ry="${ry - 6}" fill="${icingShade}" opacity="0.5"/>`;
}

/** A striped candle standing at (x, base) with a flame. */
function candle(x, base, h, stripe) {
  // The stripes need a clip of their own because they are drawn wider than the candle and slanted.
  const clip = uid('c');
  const [gF, uF] = rad([[0, '#FFFBE0'], [0.45, '#FFD84A'], [1, '#F47A1F']], 0.5, 0.7, 0.6);
  const [gG, uG] = rad([[0, '#FFE9A0', 0.8], [1, '#FFE9A0', 0]]);
  let stripes = '';
  // Starts 10 units above the wax, so that the first slanted stripe already covers the top; the
  // clip removes the overhang.
  for (let y = base - h - 10; y < base; y += 14) stripes += `<path d="M${x - 10} ${y + 10} L${x + 10} ${y}" stroke="${stripe}" stroke-width="5"/>`;
  // `base` is the foot of the candle and `h` the height of the wax without wick and flame. The
  // flame's tip is 40 units above the wax: candle(300, 456, 80, ...) has its wax top at y = 376
  // and the tip at 336. The glow is painted first, behind wax and flame.
  return `<defs>${gF}${gG}<clipPath id="${clip}"><rect x="${x - 8}" y="${base - h}" width="16" height="${h}" rx="4"/></clipPath></defs>
    <circle cx="${x}" cy="${base - h - 22}" r="30" fill="${uG}"/>
    <rect x="${x - 8}" y="${base - h}" width="16" height="${h}" rx="4" fill="#FFF8F0"/>
    <g clip-path="url(#${clip})">${stripes}<rect x="${x + 2}" y="${base - h}" width="6" height="${h}" fill="#000" opacity="0.08"/></g>
    <path d="M${x} ${base - h} L${x} ${base - h - 8}" stroke="#5A3A2A" stroke-width="2.5" stroke-linecap="round"/>
    <path d="M${x} ${base - h - 40} C${x + 4} ${base - h - 30} ${x + 11} ${base - h - 22} ${x + 10} ${base - h - 15} C${x + 9} ${base - h - 8} ${x + 4} ${base - h - 5} ${x} ${base - h - 5} C${x - 4} ${base - h - 5} ${x - 9} ${base - h - 8} ${x - 10} ${base - h - 15} C${x - 11} ${base - h - 22} ${x - 4} ${base - h - 30} ${x} ${base - h - 40} Z" fill="${uF}"/>`;
}

sectionCard('assets/birthday.png', [[0, '#FFF3E8'], [1, '#FFCFAE']], (() => {
  const rand = rng(11);
  let sprinkles = '';
  for (let i = 0; i < 30; i++) {
    // on the top surface of the upper tier, between the candles
    const a = rand() * Math.PI * 2;
    // The square root spreads the sprinkles evenly over the surface. With the bare random number
    // as the radius they would crowd around the centre, because a small ring has less area than a
    // large one.
    const rr = Math.sqrt(rand());
    const x = 300 + Math.cos(a) * rr * 112;
    const y = 432 + Math.sin(a) * rr * 20;
    // Takes the five colours in turn and not at random, so each appears six times among the thirty
    // sprinkles.
    const col = ['#FFD24A', C.red, C.darkRed, '#FF7AA0', C.orange][i % 5];
    sprinkles += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="9" height="3.4" rx="1.7" fill="${col}" transform="rotate(${Math.floor(rand() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  let pearls = '';
  // Seventeen pearls along the front foot of the lower tier. t is the place across the half width
  // of 180, and the root follows the curve of the tier's foot: y is 714 in the middle and about
  // 693 at x = 140. Moving or resizing that tier means changing 300, 180 and 676 here.
  for (let x = 140; x <= 460; x += 20) {
    const t = (x - 300) / 180;
    const y = 676 + 38 * Math.sqrt(Math.max(0, 1 - t * t));
    pearls += `<circle cx="${x}" cy="${y.toFixed(1)}" r="6" fill="#FFF4E6"/><circle cx="${x - 2}" cy="${(y - 2).toFixed(1)}" r="2" fill="#fff"/>`;
  }
  const [gT, uT] = lin([[0, '#F29A5E'], [1, '#D9733A']], 0, 0, 0, 1);
  const [gP, uP] = lin([[0, '#FFFFFF'], [1, '#EADFD6']], 0, 0, 0, 1);
  const [fs, us] = shadow(10, 12, 0.2, '#7A2A10');
  // Drawn from back to front: balloons, bunting, table, cake stand, lower tier, pearls, upper
  // tier, sprinkles, candles. The upper tier ends at 430 + 128 = 558, right at the lower one's top
  // of 560. The candles come after the sprinkles so that none lies over the wax, and the outer
  // candles stand higher in the picture to follow the curve of the top.
  return `<defs>${gT}${gP}${fs}</defs>
    <circle cx="500" cy="330" r="190" fill="#fff" opacity="0.35"/>
    <circle cx="70" cy="560" r="150" fill="#fff" opacity="0.3"/>
    ${confetti(5, 20, 150, 560, 420, 60, [C.orange, C.red, '#FFC23D', C.darkRed, '#FF8FA8'], 1.3)}
    ${balloon(92, 250, 50, C.red, 560, '#9A0A22')}
    ${balloon(168, 190, 40, C.orange, 520, '#C85A0A')}
    ${balloon(500, 230, 52, '#FFC23D', 560, '#E08A00')}
    ${balloon(430, 300, 36, C.darkRed, 540, '#55001A')}
    ${bunting(-20, 60, 620, 60, 34, 10, [C.orange, C.red, '#FFC23D', C.darkRed])}
    <rect x="0" y="776" width="600" height="84" fill="${uT}"/>
    <rect x="0" y="776" width="600" height="8" fill="#fff" opacity="0.25"/>
    <g filter="${us}">
      <path d="M262 772 L338 772 L354 790 L246 790 Z" fill="${uP}"/>
      <rect x="282" y="740" width="36" height="34" fill="#E5D8CC"/>
      <ellipse cx="300" cy="708" rx="228" ry="48" fill="#D9CBBE"/>
      <ellipse cx="300" cy="700" rx="228" ry="48" fill="${uP}"/>
    </g>
    ${cakeTier(300, 560, 360, 140, '#EE3343', '#A80E28', '#FFF4E6', '#F0D9C2', 3)}
    ${pearls}
    ${cakeTier(300, 430, 250, 128, '#FFA845', '#E06A0C', '#FFFFFF', '#F3E4D4', 8)}
    ${sprinkles}
    ${candle(226, 440, 66, C.red)}${candle(263, 452, 74, C.orange)}${candle(300, 456, 80, C.red)}${candle(337, 452, 74, C.orange)}${candle(374, 440, 66, C.red)}
    ${sparkle(120, 440, 14, '#fff', 0.9)}${sparkle(496, 470, 18, '#fff', 0.9)}${sparkle(540, 120, 10, '#fff', 0.8)}
    ${giftBox(28, 694, 92, 86, { ...GIFT_DARK })}
    ${giftBox(482, 710, 92, 70, { ...GIFT_ORANGE, dots: 9 })}`;
})());

sectionCard('assets/star.png', [[0, '#C8142E'], [0.6, '#9A0A2A'], [1, '#5E001E']], (() => {
  let rays = '';
  // Eighteen rays, one every 20 degrees and 9 degrees wide, starting at (300, 400). Their length
  // of 900 is more than the 549 to the farthest corner, so no ray ends inside the card; the card's
  // clip cuts them.
  for (let i = 0; i < 18; i++) {
    const a0 = (i * 20 * Math.PI) / 180;
    const a1 = ((i * 20 + 9) * Math.PI) / 180;
    rays += `<path d="M300 400 L${300 + 900 * Math.cos(a0)} ${400 + 900 * Math.sin(a0)} L${300 + 900 * Math.cos(a1)} ${400 + 900 * Math.sin(a1)} Z" fill="#fff" opacity="0.05"/>`;
  }
  const [gGlow, uGlow] = rad([[0, '#FFC94A', 0.55], [0.5, '#FF8A3A', 0.18], [1, '#FF8A3A', 0]]);
  // One gradient over x = 180 to 420 in the card's coordinates, shared by the handles, bowl, stem
  // and foot, so that the cup looks like one piece of metal. The handles reach past that range and
  // go on in the end colours.
  const [gCup, uCup] = linU([[0, '#C88400'], [0.22, '#FFE07A'], [0.45, '#FBC531'], [0.75, '#E9A000'], [1, '#B27300']], 180, 0, 420, 0);
  const [gIn, uIn] = lin([[0, '#B87800'], [1, '#E9A410']], 0, 0, 0, 1);
  const [gBase, uBase] = lin([[0, '#4A0A1A'], [1, '#2E0010']], 0, 0, 0, 1);
  const [fs, us] = shadow(14, 16, 0.35, '#2A0008');
  // The glow and the confetti lie behind the cup and the stars in front of it. The cup's mouth is
  // two ellipses, the outer in metal and the smaller in a darker gold, which makes it look hollow.
  // The pale star on the bowl is the same helper with other colours.
  return `<defs>${gGlow}${gCup}${gIn}${gBase}${fs}</defs>
    ${rays}
    <circle cx="300" cy="400" r="300" fill="${uGlow}"/>
    ${confetti(21, 20, 40, 560, 780, 55, ['#FFC23D', C.orange, '#FFE07A', '#FF6A5C', '#FFFFFF'], 1.3)}
    <ellipse cx="300" cy="760" rx="240" ry="34" fill="#2A0010" opacity="0.35"/>
    <g filter="${us}">
      <path d="M204 300 C120 296 118 420 228 446" fill="none" stroke="${uCup}" stroke-width="24" stroke-linecap="round"/>
      <path d="M396 300 C480 296 482 420 372 446" fill="none" stroke="${uCup}" stroke-width="24" stroke-linecap="round"/>
      <path d="M186 262 L414 262 C414 410 370 494 300 504 C230 494 186 410 186 262 Z" fill="${uCup}"/>
      <ellipse cx="300" cy="262" rx="114" ry="20" fill="${uCup}"/>
      <ellipse cx="300" cy="264" rx="100" ry="13" fill="${uIn}"/>
      <path d="M204 290 C210 390 240 460 284 494 C236 470 212 400 204 290 Z" fill="#fff" opacity="0.3"/>
      <rect x="282" y="500" width="36" height="64" fill="${uCup}"/>
      <ellipse cx="300" cy="530" rx="32" ry="12" fill="${uCup}"/>
      <path d="M232 566 L368 566 L384 600 L216 600 Z" fill="${uCup}"/>
      <rect x="184" y="600" width="232" height="120" rx="12" fill="${uBase}"/>
      <rect x="184" y="600" width="232" height="12" rx="6" fill="#fff" opacity="0.12"/>
      <rect x="240" y="634" width="120" height="48" rx="8" fill="${uCup}"/>
      <rect x="252" y="650" width="96" height="6" rx="3" fill="#A86A00" opacity="0.6"/>
      <rect x="268" y="664" width="64" height="5" rx="2.5" fill="#A86A00" opacity="0.45"/>
    </g>
    ${shinyStar(300, 368, 58, 0, '#FFF1B8', '#FFFFFF', '#D99700')}
    ${shinyStar(104, 170, 34, -12)}${shinyStar(498, 150, 26, 14)}${shinyStar(86, 560, 24, 18)}
    ${shinyStar(520, 500, 36, -8)}${shinyStar(470, 780, 20, 10)}${shinyStar(132, 790, 18, -20)}
    ${sparkle(200, 120, 14, '#FFE9A0')}${sparkle(420, 80, 10, '#fff')}${sparkle(540, 330, 12, '#FFE9A0')}${sparkle(60, 390, 10, '#fff')}
    ${sparkle(360, 230, 9, '#fff')}${sparkle(236, 204, 6, '#fff')}`;
})());

sectionCard('assets/anniversary.png', [[0, '#FFB256'], [0.55, C.orange], [1, '#E2472A']], (() => {
  const [fs, us] = shadow(14, 16, 0.25, '#7A1A00');
  const [gH, uH] = lin([[0, '#EE2F3C'], [1, '#C2102A']], 0, 0, 0, 1);
  const [gM, uM] = lin([[0, '#FFE689'], [0.5, '#F8BE2C'], [1, '#D08A00']], 0.2, 0, 0.8, 1);
  const [gD, uD] = lin([[0, '#B5123A'], [1, '#7A0024']], 0, 0, 0, 1);
  const clip = uid('c');
  let cells = '';
  // Calendar cells, 48 apart across and 46 down. The cell at row 2, column 4 is filled red with a
  // heart: it starts at (328, 408), so the heart's centre is at (347, 426). Columns 5 and 6 get a
  // warmer tint than the rest.
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 7; c++) {
      const x = 136 + c * 48;
      const y = 316 + r * 46;
      // The last row stops after four cells, like the end of a month, so 4 * 7 + 4 = 32 cells are
      // drawn.
      if (r === 4 && c > 3) continue;
      const hot = r === 2 && c === 4;
      cells += hot
        ? `<rect x="${x}" y="${y}" width="38" height="36" rx="10" fill="${uH}"/>${heartAt(x + 19, y + 18, 11, '#fff')}`
        : `<rect x="${x}" y="${y}" width="38" height="36" rx="10" fill="${c > 4 ? '#FFE6D6' : '#F3EEEA'}"/>`;
    }
  }
  // The red head of the sheet is a plain rectangle clipped to the sheet's rounded outline, so its
  // upper corners match. On the medal the two laurel branches start at the bottom on either side
  // of the middle, at 200 and 160 degrees, and climb to 340 and 20. The 5 is written twice, 6
  // units apart, dark below light. The balloon strings end at 880, past the card's foot at 860.
  return `<defs>${gH}${gM}${gD}${fs}<clipPath id="${clip}"><rect x="110" y="160" width="380" height="440" rx="30"/></clipPath></defs>
    <circle cx="520" cy="120" r="170" fill="#fff" opacity="0.12"/>
    <circle cx="60" cy="700" r="190" fill="#fff" opacity="0.1"/>
    ${confetti(33, 10, 20, 580, 820, 60, ['#FFFFFF', '#FFE07A', C.darkRed, '#FFD0A0'], 1.3)}
    ${balloon(84, 690, 44, '#FFFFFF', 880, '#F1D8C8')}
    ${balloon(172, 730, 36, C.darkRed, 880, '#55001A')}
    <g filter="${us}">
      <rect x="110" y="160" width="380" height="440" rx="30" fill="#FFFFFF"/>
      <g clip-path="url(#${clip})"><rect x="110" y="160" width="380" height="110" fill="${uH}"/></g>
      <rect x="220" y="208" width="160" height="18" rx="9" fill="#fff" opacity="0.9"/>
      <rect x="250" y="236" width="100" height="10" rx="5" fill="#fff" opacity="0.55"/>
      ${cells}
    </g>
    ${[190, 410].map((x) => `<ellipse cx="${x}" cy="184" rx="11" ry="8" fill="#7A0020"/><rect x="${x - 7}" y="132" width="14" height="56" rx="7" fill="#5B5560"/><rect x="${x - 4}" y="136" width="4" height="46" rx="2" fill="#fff" opacity="0.35"/>`).join('')}
    <g filter="${us}">
      <path d="M346 690 L312 808 L340 796 L356 826 L390 706 Z" fill="${C.darkRed}"/>
      <path d="M454 690 L488 808 L460 796 L444 826 L410 706 Z" fill="#A8002E"/>
      <circle cx="400" cy="620" r="118" fill="${uM}"/>
      <circle cx="400" cy="620" r="100" fill="#E8A100"/>
      <circle cx="400" cy="620" r="96" fill="${uD}"/>
      ${laurel(400, 620, 74, 200, 340, 7, '#FFD24A', 1, 1.15)}
      ${laurel(400, 620, 74, 160, 20, 7, '#FFD24A', -1, 1.15)}
      <text x="400" y="662" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="118" fill="#A86A00">5</text>
      <text x="400" y="656" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="118" fill="#FFE27A">5</text>
      ${shinyStar(400, 548, 11)}${shinyStar(370, 554, 7)}${shinyStar(430, 554, 7)}
      <path d="M300 580 A118 118 0 0 1 420 502" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.45"/>
    </g>
    ${sparkle(520, 260, 14, '#fff')}${sparkle(70, 260, 12, '#fff')}${sparkle(540, 560, 10, '#FFE9A0')}${sparkle(250, 740, 12, '#FFE9A0')}`;
})());

sectionCard('assets/announcement.png', [[0, '#FFF0EA'], [1, '#FFC4B4']], (() => {
  const rand = rng(44);
  let hearts = '';
  for (let i = 0; i < 10; i++) {
    // Five random numbers are drawn for a heart, in the order of the arguments: x, y, size,
    // opacity and tilt. They give a width of 20 to 44, an opacity of 0.55 to 0.9 and a tilt of up
    // to 20 degrees either way.
    hearts += heartAt(40 + rand() * 520, 230 + rand() * 240, 10 + rand() * 12, [C.red, C.orange, '#FF8FA8'][i % 3], 0.55 + rand() * 0.35, -20 + rand() * 40);
  }
  // The middle person is drawn last and larger and so stands in front. `left` and `right` in
  // `arms` are sides of the picture: the person at x = 140 waves on the left, with the hand at
  // about 140 - 92 * 1.32 = 19, and the one at 462 on the right at about 583, so both hands stay
  // inside the 600 wide card.
  return `
    <circle cx="300" cy="470" r="240" fill="#fff" opacity="0.45"/>
    <circle cx="300" cy="470" r="170" fill="#fff" opacity="0.4"/>
    ${confetti(57, 20, 150, 560, 300, 34, [C.orange, C.red, '#FFC23D', C.darkRed], 1.2)}
    ${bunting(-10, 64, 610, 64, 40, 7, [C.orange, C.red, C.darkRed, '#FFB020'], { letters: 'WELCOME', size: 1.35 })}
    ${hearts}
    ${bust({ x: 140, y: 520, s: 1.32, skin: 'medium', hair: 'brown', hairStyle: 'bun', shirt: C.orange, top: 'vneck', arms: { left: 'hi' } })}
    ${bust({ x: 462, y: 510, s: 1.32, skin: 'dark', hair: 'black', hairStyle: 'afro', shirt: C.darkRed, top: 'crew', arms: { right: 'hi' } })}
    ${bust({ x: 300, y: 590, s: 1.58, skin: 'light', hair: 'auburn', hairStyle: 'quiff', shirt: '#2F6FDE', top: 'collar', arms: { right: 'hi' } })}
    ${sparkle(80, 180, 12, '#fff')}${sparkle(530, 200, 14, '#fff')}${sparkle(300, 250, 10, '#FFC23D')}`;
})());

// ---------------------------------------------------------------------------
// News covers (1200x675)
// ---------------------------------------------------------------------------

const NEWS_W = 1200;
/**
 * The covers' size, used both for the output and inside the drawings for full-width shapes. Other
 * positions in the covers are plain numbers, so a new size here does not rescale a scene.
 */
const NEWS_H = 675;

/**
 * Queues cover n under server/static/img. The body is drawn straight in output pixels. The picture
 * counts as opaque, so the body has to paint the whole frame; white would show through anywhere it
 * does not.
 */
function news(n, body) {
  add(`server/static/img/news-${n}.png`, NEWS_W, NEWS_H, body, { opaque: true });
}

/** A potted plant standing on y = base. */
function plant(x, base, scale = 1, pot = '#F4F1EC', leaf = '#3FA066', leafDark = '#2C7F4E') {
  // Leaves as [dx, dy, tilt], where dx and dy are the tip's offset from the point they grow from
  // and a fifth of the tilt is applied. The two greens alternate by index.
  const leaves = [
    [-40, -150, -20], [-10, -190, -5], [24, -170, 15], [48, -120, 35], [-58, -100, -40], [6, -130, 2],
  ]
    .map(([dx, dy, rot], i) => `<path d="M0 0 C${dx * 0.2} ${dy * 0.4} ${dx - 22} ${dy + 30} ${dx} ${dy} C${dx + 22} ${dy + 30} ${dx * 0.4} ${dy * 0.4} 0 0 Z" fill="${i % 2 ? leafDark : leaf}" transform="rotate(${rot * 0.2})"/>`)
    .join('');
  // The origin is the middle of the pot's foot, so `scale` lets the plant grow upwards from where
  // it stands. The leaves start 70 units up, inside the pot, which is painted after them and hides
  // their stems.
  return `<g transform="translate(${x} ${base}) scale(${scale})">
    <g transform="translate(0 -70)">${leaves}</g>
    <path d="M-38 -76 L38 -76 L30 0 L-30 0 Z" fill="${pot}"/>
    <rect x="-42" y="-84" width="84" height="14" rx="5" fill="${pot}"/>
    <path d="M10 -70 L30 -70 L24 0 L6 0 Z" fill="#000" opacity="0.08"/>
  </g>`;
}

/** A laptop seen from behind (lid facing the viewer), standing on y = base. */
function laptopBack(cx, base, w = 120) {
  // The lid is 0.62 of the width high, so 74.4 for the default of 120, and 8 units narrower at
  // each side of its top, which makes it lean back. The slim bar at `base` is the keyboard part
  // seen from its edge.
  const h = w * 0.62;
  return `<path d="M${cx - w / 2} ${base} L${cx - w / 2 + 8} ${base - h} L${cx + w / 2 - 8} ${base - h} L${cx + w / 2} ${base} Z" fill="#D6DDE8"/>
    <path d="M${cx + w / 2 - 30} ${base - h} L${cx + w / 2 - 8} ${base - h} L${cx + w / 2} ${base} L${cx + w / 2 - 20} ${base} Z" fill="#000" opacity="0.06"/>
    <circle cx="${cx}" cy="${base - h / 2}" r="${w * 0.07}" fill="#fff" opacity="0.8"/>
    <rect x="${cx - w / 2 - 6}" y="${base - 4}" width="${w + 12}" height="7" rx="3" fill="#B8C2D2"/>`;
}

/** A mug standing on y = base. */
function mug(x, base, body = '#FFFFFF', band = C.orange, s = 1) {
  // The handle is drawn before the body, which covers its open ends. The two curls above the rim
  // are steam in white, so they show on a coloured ground.
  return `<g transform="translate(${x} ${base}) scale(${s})">
    <path d="M12 -30 Q26 -30 26 -18 Q26 -6 12 -6" fill="none" stroke="${body}" stroke-width="6"/>
    <rect x="-16" y="-40" width="32" height="40" rx="6" fill="${body}"/>
    <rect x="-16" y="-26" width="32" height="8" fill="${band}"/>
    <rect x="6" y="-40" width="10" height="40" rx="4" fill="#000" opacity="0.06"/>
    <path d="M-6 -50 q-6 -8 0 -16 M4 -52 q-6 -8 0 -16" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
  </g>`;
}

/** A soft cloud centred on (cx, cy). */
function cloud(cx, cy, s = 1, fill = '#FFFFFF', opacity = 0.9) {
  // Three circles for the top and a rounded bar that gives the cloud a flat foot. The opacity is
  // set on the whole group, so the overlaps do not show as brighter patches.
  return `<g transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}" opacity="${opacity}">
    <circle cx="-40" cy="6" r="30"/><circle cx="0" cy="-12" r="42"/><circle cx="44" cy="4" r="32"/>
    <rect x="-70" y="6" width="146" height="32" rx="16"/></g>`;
}

/** A round tree whose trunk stands on y = base. */
function tree(x, base, s = 1, leaf = '#4DB36A', leafDark = '#379653', trunk = '#8A5A3C') {
  // The origin is the foot of the trunk, so trees of different scale can share one ground line. At
  // scale 1 the crown's top is 192 units above it.
  return `<g transform="translate(${x} ${base}) scale(${s})">
    <rect x="-8" y="-90" width="16" height="90" rx="5" fill="${trunk}"/>
    <circle cx="0" cy="-130" r="62" fill="${leaf}"/>
    <circle cx="-34" cy="-100" r="40" fill="${leaf}"/><circle cx="36" cy="-104" r="42" fill="${leafDark}"/>
    <circle cx="-20" cy="-150" r="22" fill="#fff" opacity="0.12"/>
  </g>`;
}

// 1 — team meeting (blue)
news(1, (() => {
  const [gW, uW] = lin([[0, '#E6EFFF'], [1, '#C7D9FF']]);
  const [gS, uS] = lin([[0, '#8FC0FF'], [1, '#DDEBFF']]);
  const [gF, uF] = lin([[0, '#94B3EE'], [1, '#7496DE']]);
  const [gT, uT] = lin([[0, '#FFFFFF'], [1, '#E7EDF7']]);
  const [fs, us] = shadow(8, 10, 0.18, '#1E3A7A');
  // Two clips: one keeps sky and buildings inside the window, the other cuts the seated people at
  // y = 490.
  const win = uid('c');
  const seatClip = uid('c');
  let sky = '';
  const rand = rng(3);
  // Ten buildings of random height between 60 and 200, standing on the window's lower edge at y =
  // 370. The last one starts at 386 and is 30 wide, so it passes the window's edge at 410 and is
  // cut by the clip. The second random number picks the colour.
  for (let x = 80; x < 400; x += 34) {
    const h = 60 + rand() * 140;
    sky += `<rect x="${x}" y="${370 - h}" width="30" height="${h}" fill="${rand() > 0.5 ? '#7FA8EA' : '#6B95DC'}"/>`;
    // Two columns of lit panes, one every 18 units, from 10 below the roof to the street, so
    // taller buildings get more rows.
    for (let wy = 370 - h + 10; wy < 360; wy += 18) sky += `<rect x="${x + 6}" y="${wy}" width="6" height="8" fill="#DDEBFF" opacity="0.55"/><rect x="${x + 18}" y="${wy}" width="6" height="8" fill="#DDEBFF" opacity="0.4"/>`;
  }
  // Bars as [x, foot, width, height, colour]. They are drawn upwards from a common foot at y = 300
  // by subtracting the height.
  const bars = [
    [820, 300, 36, 60, '#6C9BF2'], [866, 300, 36, 92, C.orange], [912, 300, 36, 120, C.red], [958, 300, 36, 150, '#2F6FDE'],
  ]
    .map(([x, y, w, h, c]) => `<rect x="${x}" y="${y - h}" width="${w}" height="${h}" rx="5" fill="${c}"/>`)
    .join('');
  // The `point` pose puts the hand at 745 + 140 * 0.98, about 882, and 300 + 44 * 0.98, about 343,
  // which is on the whiteboard. Moving the person or the board means checking that again.
  const presenter = { x: 745, y: 300, s: 0.98, skin: 'tan', hair: 'black', hairStyle: 'bob', shirt: '#2E4A8E', top: 'blazer', inner: '#FFFFFF', pants: '#2E3F6E', arms: { right: 'point', left: 'down' } };
  // Shoulders-up people behind the table. The chair backs are drawn from the same x and y, so a
  // person who is moved takes the chair along; the laptops and mugs on the table have fixed
  // places.
  const seated = [
    { x: 210, y: 370, s: 0.8, skin: 'light', hair: 'blonde', hairStyle: 'short', shirt: C.orange, top: 'crew' },
    { x: 370, y: 362, s: 0.8, skin: 'brown', hair: 'black', hairStyle: 'afro', shirt: '#1FA38A', top: 'vneck' },
    { x: 530, y: 370, s: 0.8, skin: 'fair', hair: 'brown', hairStyle: 'quiff', glasses: true, shirt: '#7B4FE0', top: 'collar' },
  ];
  // The order builds the depth: wall, window, lamps, board, floor, chairs, seated people,
  // presenter, and then the table with what stands on it. The busts would run on to about y = 700,
  // so the clip at 490 ends them behind the table top, which covers y = 470 to 502.
  return `<defs>${gW}${gS}${gF}${gT}${fs}<clipPath id="${win}"><rect x="70" y="70" width="340" height="300" rx="8"/></clipPath><clipPath id="${seatClip}"><rect x="0" y="0" width="${NEWS_W}" height="490"/></clipPath></defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uW}"/>
    <circle cx="640" cy="120" r="44" fill="#fff"/><circle cx="640" cy="120" r="38" fill="#F3F7FF" stroke="#2E4A8E" stroke-width="4"/>
    <path d="M640 120 L640 96 M640 120 L656 128" stroke="#2E4A8E" stroke-width="4" stroke-linecap="round"/>
    <g filter="${us}">
      <rect x="62" y="62" width="356" height="316" rx="12" fill="#FFFFFF"/>
      <g clip-path="url(#${win})"><rect x="70" y="70" width="340" height="300" fill="${uS}"/>${cloud(170, 130, 0.6, '#fff', 0.8)}${sky}</g>
      <rect x="236" y="70" width="8" height="300" fill="#fff"/><rect x="70" y="214" width="340" height="8" fill="#fff"/>
    </g>
    ${[300, 520].map((x) => `<line x1="${x}" y1="0" x2="${x}" y2="70" stroke="#2E4A8E" stroke-width="3"/><path d="M${x - 34} 102 Q${x - 34} 66 ${x} 66 Q${x + 34} 66 ${x + 34} 102 Z" fill="${C.orange}"/><ellipse cx="${x}" cy="104" rx="16" ry="6" fill="#FFE3A8"/>`).join('')}
    <g filter="${us}">
      <rect x="770" y="120" width="370" height="250" rx="12" fill="#DCE5F3"/>
      <rect x="782" y="132" width="346" height="226" rx="6" fill="#FFFFFF"/>
      <rect x="810" y="152" width="120" height="12" rx="6" fill="#2E4A8E"/><rect x="810" y="172" width="80" height="8" rx="4" fill="#BCC9E2"/>
      ${bars}
      <path d="M1016 290 L1048 250 L1076 262 L1106 196" fill="none" stroke="${C.red}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
      ${[[1016, 290], [1048, 250], [1076, 262], [1106, 196]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#fff" stroke="${C.red}" stroke-width="4"/>`).join('')}
      <rect x="760" y="370" width="390" height="12" rx="6" fill="#B7C5DE"/>
    </g>
    <rect x="0" y="560" width="${NEWS_W}" height="115" fill="${uF}"/>
    <rect x="0" y="556" width="${NEWS_W}" height="8" fill="#6E8FD6"/>
    ${plant(1110, 610, 1.05, '#FFFFFF')}
    ${seated.map((p) => `<rect x="${p.x - 62}" y="${p.y - 10}" width="124" height="150" rx="22" fill="#2E4A8E"/>`).join('')}
    <g clip-path="url(#${seatClip})">${seated.map((p) => bust(p)).join('')}</g>
    ${figure(presenter)}
    <g filter="${us}">
      <path d="M110 470 L660 470 L690 502 L80 502 Z" fill="${uT}"/>
      <rect x="80" y="502" width="610" height="14" rx="4" fill="#C9D4E8"/>
      <rect x="110" y="516" width="18" height="100" fill="#A9B8D4"/><rect x="642" y="516" width="18" height="100" fill="#A9B8D4"/>
    </g>
    ${laptopBack(210, 480)}${laptopBack(530, 480)}
    <path d="M330 484 L410 476 L420 492 L340 500 Z" fill="#FFFFFF"/><path d="M338 486 L398 480" stroke="#BCC9E2" stroke-width="3"/>
    ${mug(440, 488, '#FFFFFF', C.red, 0.8)}${mug(620, 490, '#FFD45A', '#FFFFFF', 0.7)}
    <ellipse cx="385" cy="628" rx="330" ry="16" fill="#1E3A7A" opacity="0.12"/>`;
})());

// 2 — production line (steel blue with safety yellow)
news(2, (() => {
  const [gW, uW] = lin([[0, '#46697B'], [1, '#2C4654']]);
  const [gWin, uWin] = lin([[0, '#9CC7D9'], [1, '#6F9AAE']]);
  const [gR, uR] = linU([[0, '#FFB04A'], [0.5, C.orange], [1, '#D8650A']], 0, 0, 60, 60);
  const [fs, us] = shadow(8, 10, 0.3, '#0A1A22');
  // Clip for the warning stripes on the conveyor's edge.
  const stripe = uid('c');
  let hazard = '';
  // Slanted dark bars every 28 units over the yellow edge. The first one leans out to x = 44, left
  // of the belt, and the clip holds the pattern to the belt's 60 to 920.
  for (let x = 60; x < 920; x += 28) hazard += `<path d="M${x} 478 L${x + 14} 478 L${x - 2} 496 L${x - 16} 496 Z" fill="#1E2A31"/>`;
  // (x, y) is the upper left corner. The default size puts the boxes at y = 356 exactly on the
  // belt, as 356 + 76 = 432. The one in the robot's grip is 72 wide at x = 776, which just fills
  // the gap between the two fingers, 776 to 848. The label keeps its size and does not shrink with
  // the box.
  const boxAt = (x, y, w = 96, h = 76) => `
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="#D99A55"/>
    <rect x="${x + w * 0.66}" y="${y}" width="${w * 0.34}" height="${h}" rx="4" fill="#000" opacity="0.1"/>
    <rect x="${x + w / 2 - 9}" y="${y}" width="18" height="${h * 0.45}" fill="#C27F3E"/>
    <rect x="${x + 12}" y="${y + h - 30}" width="32" height="20" rx="3" fill="#FFF4E6"/>
    <path d="M${x + 18} ${y + h - 16} L${x + 38} ${y + h - 16} M${x + 18} ${y + h - 22} L${x + 32} ${y + h - 22}" stroke="#8A6A4A" stroke-width="2"/>`;
  let rollers = '';
  // Eighteen rollers, 46 apart from x = 90 to 872, each a grey disc with a dark axle.
  for (let x = 90; x <= 900; x += 46) rollers += `<circle cx="${x}" cy="466" r="9" fill="#56646C"/><circle cx="${x}" cy="466" r="3" fill="#1E2A31"/>`;
  let windows = '';
  // Five windows 236 apart. The slanted white shape in each is a reflection and has the same slope
  // in all of them, so they look lit from one side.
  for (let i = 0; i < 5; i++) {
    const x = 40 + i * 236;
    windows += `<rect x="${x}" y="40" width="180" height="210" rx="6" fill="${uWin}"/>
      <path d="M${x + 60} 40 L${x + 60} 250 M${x + 120} 40 L${x + 120} 250 M${x} 145 L${x + 180} 145" stroke="#3B5C6C" stroke-width="6"/>
      <path d="M${x + 12} 236 L${x + 70} 56 L${x + 100} 56 L${x + 42} 236 Z" fill="#fff" opacity="0.12"/>`;
  }
  // A tooth is one small rectangle above the disc, repeated by rotation about the gear's centre.
  // It reaches from 1.22 r down to 0.82 r, inside the disc painted afterwards, so the teeth join
  // it without a gap. The hole is filled with the wall's lower colour and is not really open.
  const gear = (cx, cy, r, teeth, col) => {
    let d = '';
    for (let i = 0; i < teeth; i++) d += `<rect x="${cx - r * 0.16}" y="${cy - r * 1.22}" width="${r * 0.32}" height="${r * 0.4}" rx="${r * 0.06}" fill="${col}" transform="rotate(${(i * 360) / teeth} ${cx} ${cy})"/>`;
    return `${d}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${col}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.38}" fill="#2C4654"/>`;
  };
  const worker = { x: 190, y: 345, s: 0.92, skin: 'medium', hair: 'black', hairStyle: 'short', shirt: '#2F6FDE', vest: C.orange, pants: '#27323A', hat: 'hardhat', arms: { right: 'hold', left: 'hold' } };
  // The right hand's place, about (210, 474). The tablet is drawn relative to it, so it stays with
  // the worker when x, y, the scale or the pose changes.
  const [hx, hy] = handAt(worker, 1);
  // The tablet comes after the worker and hides the hand, so the hand is painted once more on top
  // and seems to hold it from the front. That circle has to match the figure: radius 11.5 times
  // the scale, and the skin tone the worker has.
  return `<defs>${gW}${gWin}${gR}${fs}<clipPath id="${stripe}"><rect x="60" y="478" width="860" height="18"/></clipPath></defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uW}"/>
    ${windows}
    ${gear(1080, 330, 46, 10, '#557B8D')}${gear(1010, 386, 28, 8, '#4D7183')}
    <rect x="0" y="280" width="${NEWS_W}" height="14" fill="#557B8D"/>
    <rect x="60" y="294" width="14" height="150" fill="#557B8D"/><rect x="420" y="294" width="14" height="150" fill="#557B8D"/>
    <rect x="330" y="330" width="130" height="130" rx="14" fill="#3A5A6A"/><rect x="330" y="356" width="130" height="10" fill="#557B8D"/><rect x="330" y="420" width="130" height="10" fill="#557B8D"/>
    ${[0, 1, 2].map((i) => `<line x1="${300 + i * 320}" y1="0" x2="${300 + i * 320}" y2="30" stroke="#1E2A31" stroke-width="3"/><path d="M${270 + i * 320} 54 L${330 + i * 320} 54 L${320 + i * 320} 30 L${280 + i * 320} 30 Z" fill="#1E2A31"/><path d="M${272 + i * 320} 54 L${328 + i * 320} 54 L${400 + i * 320} 260 L${200 + i * 320} 260 Z" fill="#FFE9A0" opacity="0.08"/>`).join('')}
    <rect x="0" y="540" width="${NEWS_W}" height="135" fill="#22363F"/>
    <rect x="0" y="540" width="${NEWS_W}" height="6" fill="#557B8D"/>
    <rect x="0" y="640" width="${NEWS_W}" height="8" fill="#FFC83D" opacity="0.85"/>
    <g filter="${us}">
      ${boxAt(120, 356)}${boxAt(300, 356)}${boxAt(480, 356, 96, 76)}
      <rect x="60" y="432" width="860" height="16" rx="8" fill="#2F3B42"/>
      <rect x="60" y="446" width="860" height="50" rx="6" fill="#1E2A31"/>
      ${rollers}
      <rect x="60" y="478" width="860" height="18" fill="#FFC83D"/>
      <g clip-path="url(#${stripe})">${hazard}</g>
      ${[110, 380, 650, 880].map((x) => `<rect x="${x}" y="496" width="18" height="64" fill="#1E2A31"/>`).join('')}
    </g>
    <g filter="${us}">
      <rect x="930" y="500" width="150" height="60" rx="8" fill="#1E2A31"/>
      <path d="M960 500 L1050 500 L1040 452 L970 452 Z" fill="${uR}"/>
      <path d="M1005 452 L960 232" stroke="${uR}" stroke-width="52" stroke-linecap="round"/>
      <path d="M960 232 L812 284" stroke="${uR}" stroke-width="40" stroke-linecap="round"/>
      <path d="M1000 440 L962 250" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.25"/>
      <circle cx="1005" cy="452" r="30" fill="#2F3B42"/><circle cx="1005" cy="452" r="14" fill="#8FA3AE"/>
      <circle cx="960" cy="232" r="28" fill="#2F3B42"/><circle cx="960" cy="232" r="12" fill="#8FA3AE"/>
      <circle cx="812" cy="284" r="22" fill="#2F3B42"/>
      <rect x="800" y="284" width="24" height="40" fill="#56646C"/>
      <rect x="762" y="318" width="100" height="14" rx="5" fill="#56646C"/>
      <rect x="764" y="330" width="12" height="36" rx="4" fill="#2F3B42"/><rect x="848" y="330" width="12" height="36" rx="4" fill="#2F3B42"/>
      ${boxAt(776, 336, 72, 62)}
    </g>
    <circle cx="1040" cy="470" r="6" fill="#4ADE80"/>
    ${figure(worker)}
    <g transform="rotate(-12 ${hx - 16} ${hy - 14})">
      <rect x="${hx - 58}" y="${hy - 46}" width="76" height="54" rx="7" fill="#1E2A31"/>
      <rect x="${hx - 52}" y="${hy - 40}" width="64" height="42" rx="4" fill="#9CD3E8"/>
      <path d="M${hx - 46} ${hy - 10} L${hx - 34} ${hy - 22} L${hx - 22} ${hy - 16} L${hx} ${hy - 32}" fill="none" stroke="${C.orange}" stroke-width="3"/>
    </g>
    <circle cx="${hx}" cy="${hy}" r="${11.5 * worker.s}" fill="${SKIN.medium[0]}"/>`;
})());

// 3 — health and safety (teal)
news(3, (() => {
  const [gB, uB] = lin([[0, '#35C2B2'], [1, '#0C7F77']]);
  const [gSh, uSh] = lin([[0, '#FFFFFF'], [1, '#DDF4F1']]);
  const [gIn, uIn] = lin([[0, '#5FD3C4'], [1, '#1E9C91']]);
  const [gM, uM] = lin([[0, '#D7F0FB'], [1, '#A6D7EE']]);
  const [gBot, uBot] = lin([[0, '#EFFFFD', 0.95], [1, '#C9F1EC', 0.9]], 0, 0, 1, 0);
  const [gL, uL] = lin([[0, '#7FE3D4'], [1, '#29B3A3']]);
  const [fs, us] = shadow(12, 14, 0.25, '#03403B');
  // Both outlines are symmetrical about x = 600, and the inner one leaves a white border. The
  // right half of the inner shape is painted again in faint black along the same curve, so a
  // change to `inner` has to be made there too.
  const shield = 'M600 86 C668 118 730 130 790 130 L790 320 C790 432 706 508 600 548 C494 508 410 432 410 320 L410 130 C470 130 532 118 600 86 Z';
  const inner = 'M600 118 C656 144 706 154 756 156 L756 318 C756 414 688 478 600 512 C512 478 444 414 444 318 L444 156 C494 154 544 144 600 118 Z';
  // A softer palette for the particles around the shield. It holds the seven keys that virus reads
  // when it is given an object.
  const pale = { hi: '#FFD3C2', a: '#FF9A86', b: '#E8546A', c: '#A0284A', stalk: '#C24A60', spot: '#8E1A3A', spotHi: '#FFC0A8' };
  let bubbles = '';
  const rand = rng(9);
  // Fourteen bubbles with three random numbers each, for x, y and a radius of 6 to 22. They are
  // drawn over the ground but before the shield, so some may be hidden by it.
  for (let i = 0; i < 14; i++) bubbles += `<circle cx="${(40 + rand() * 1120).toFixed(0)}" cy="${(40 + rand() * 600).toFixed(0)}" r="${(6 + rand() * 16).toFixed(0)}" fill="#fff" fill-opacity="0.08" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>`;
  // The cross is drawn as a white shape with a thick outline and a red one just inside it, which
  // leaves an even white border. In front of the shield stand the mask, the bottle, the syringe
  // and the small jar, each group with its own shadow. The syringe is drawn level and turned as a
  // whole by -35 degrees about (990, 470).
  return `<defs>${gB}${gSh}${gIn}${gM}${gBot}${gL}${fs}</defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uB}"/>
    <circle cx="160" cy="620" r="240" fill="#fff" opacity="0.06"/><circle cx="1080" cy="80" r="200" fill="#fff" opacity="0.06"/>
    ${bubbles}
    <circle cx="600" cy="320" r="300" fill="#fff" opacity="0.06"/><circle cx="600" cy="320" r="240" fill="#fff" opacity="0.07"/>
    ${virusAt(120, 130, 54, pale, 10, 0.95)}${virusAt(1080, 120, 44, pale, 40, 0.9)}${virusAt(300, 84, 26, pale, 0, 0.8)}
    ${virusAt(930, 300, 24, pale, 20, 0.75)}${virusAt(90, 380, 28, pale, 60, 0.8)}
    <g filter="${us}">
      <path d="${shield}" fill="${uSh}"/>
      <path d="${inner}" fill="${uIn}"/>
      <path d="M600 118 C656 144 706 154 756 156 L756 318 C756 414 688 478 600 512 Z" fill="#000" opacity="0.08"/>
      <path d="M572 214 L628 214 L628 270 L684 270 L684 326 L628 326 L628 382 L572 382 L572 326 L516 326 L516 270 L572 270 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="14" stroke-linejoin="round"/>
      <path d="M574 216 L626 216 L626 272 L682 272 L682 324 L626 324 L626 380 L574 380 L574 324 L518 324 L518 272 L574 272 Z" fill="${C.red}" stroke="${C.red}" stroke-width="6" stroke-linejoin="round"/>
    </g>
    <g filter="${us}">
      <path d="M452 478 C400 470 392 556 452 560" fill="none" stroke="#E9F6FB" stroke-width="8" stroke-linecap="round"/>
      <path d="M748 478 C800 470 808 556 748 560" fill="none" stroke="#E9F6FB" stroke-width="8" stroke-linecap="round"/>
      <path d="M440 470 Q600 436 760 470 L768 540 Q600 604 432 540 Z" fill="${uM}" stroke="${uM}" stroke-width="10" stroke-linejoin="round"/>
      <path d="M452 494 Q600 466 748 494 M448 516 Q600 500 752 516 M446 538 Q600 544 754 538" fill="none" stroke="#89C1DD" stroke-width="4" stroke-linecap="round"/>
      <path d="M520 462 Q600 448 680 462" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
    </g>
    <g filter="${us}">
      <rect x="186" y="360" width="44" height="30" rx="4" fill="#3B4A54"/>
      <path d="M196 360 L196 336 L260 336 L260 348 L212 348 L212 360 Z" fill="#3B4A54"/>
      <rect x="150" y="388" width="116" height="200" rx="30" fill="${uBot}"/>
      <rect x="160" y="440" width="96" height="138" rx="22" fill="${uL}"/>
      <rect x="170" y="470" width="76" height="60" rx="10" fill="#FFFFFF"/>
      <path d="M208 482 C196 498 192 504 192 510 A16 16 0 0 0 224 510 C224 504 220 498 208 482 Z" fill="#29B3A3"/>
      <rect x="168" y="400" width="14" height="170" rx="7" fill="#fff" opacity="0.5"/>
    </g>
    <path d="M276 344 C272 352 270 355 270 358 A6 6 0 0 0 282 358 C282 355 280 352 276 344 Z" fill="#E8FFFC"/>
    <path d="M296 372 C293 378 292 380 292 382 A4 4 0 0 0 300 382 C300 380 299 378 296 372 Z" fill="#E8FFFC" opacity="0.8"/>
    <g filter="${us}" transform="rotate(-35 990 470)">
      <rect x="900" y="450" width="170" height="40" rx="10" fill="#EAF8FB"/>
      <rect x="920" y="456" width="100" height="28" rx="6" fill="#7FD0F0"/>
      ${[940, 960, 980, 1000].map((x) => `<rect x="${x}" y="450" width="3" height="14" fill="#5A7D8A"/>`).join('')}
      <rect x="1070" y="460" width="40" height="20" rx="4" fill="#5A7D8A"/><rect x="1108" y="444" width="14" height="52" rx="5" fill="#3B4A54"/>
      <rect x="860" y="466" width="42" height="8" rx="3" fill="#B9C7CE"/><rect x="830" y="468" width="34" height="4" rx="2" fill="#D5E0E5"/>
    </g>
    <g filter="${us}">
      <rect x="1000" y="500" width="70" height="96" rx="12" fill="#EFFFFD" opacity="0.95"/>
      <rect x="1006" y="540" width="58" height="50" rx="8" fill="#F4A261"/>
      <rect x="994" y="480" width="82" height="26" rx="6" fill="${C.red}"/>
      <rect x="1012" y="548" width="46" height="20" rx="4" fill="#fff"/>
    </g>
    ${sparkle(800, 90, 14, '#fff')}${sparkle(380, 600, 12, '#fff', 0.8)}${sparkle(860, 600, 10, '#fff', 0.8)}`;
})());

// 4 — charity and community (pink)
news(4, (() => {
  const [gB, uB] = lin([[0, '#FFDCE6'], [1, '#F8AFC4']]);
  const [gG, uG] = lin([[0, '#F29AB5'], [1, '#E57A9C']]);
  const [gBox, uBox] = lin([[0, '#E9B277'], [1, '#D48F4C']]);
  const [fs, us] = shadow(10, 12, 0.2, '#7A1035');
  let houses = '';
  const rand = rng(21);
  // Nine houses about 140 apart, with random shift, width and height. They stand on y = 470, two
  // units below where the ground starts at 468; the ground is painted later and covers their feet.
  // The colours of wall and roof alternate by index.
  for (let i = 0; i < 9; i++) {
    const x = -20 + i * 140 + rand() * 30;
    const w = 90 + rand() * 40;
    const h = 80 + rand() * 60;
    const col = i % 2 ? '#F9C3D3' : '#F6B3C8';
    houses += `<rect x="${x}" y="${470 - h}" width="${w}" height="${h}" fill="${col}"/>
      <path d="M${x - 10} ${470 - h} L${x + w / 2} ${470 - h - 50} L${x + w + 10} ${470 - h} Z" fill="${i % 2 ? '#F3A5BE' : '#EE98B3'}"/>
      <rect x="${x + 16}" y="${470 - h + 22}" width="20" height="22" rx="3" fill="#FFE9F0"/><rect x="${x + w - 36}" y="${470 - h + 22}" width="20" height="22" rx="3" fill="#FFE9F0"/>`;
  }
  const helper = { x: 300, y: 322, s: 0.95, skin: 'fair', hair: 'auburn', hairStyle: 'ponytail', shirt: C.red, top: 'crew', pants: '#3B3F6B', arms: { right: 'hold', left: 'hold' } };
  // The helper's right hand, at about (321, 455). The parcel is placed with its lower edge at that
  // height and reaches 62 units to the left of the hand, so it sits in front of the body between
  // both arms.
  const [hx, hy] = handAt(helper, 1);
  const dad = { x: 900, y: 322, s: 0.95, skin: 'brown', hair: 'black', hairStyle: 'short', beard: true, shirt: '#FFB020', top: 'collar', pants: '#31415F', arms: { right: 'wave', left: 'down' } };
  const kid = { x: 790, y: 428, s: 0.6, skin: 'brown', hair: 'black', hairStyle: 'afro', shirt: '#7B4FE0', top: 'crew', pants: '#2E4A8E', arms: { left: 'up', right: 'down' } };
  // The child's raised hand: side -1 reads the left pose, `up`, and gives 790 - 62 * 0.6 = 752.8
  // and 428 - 36 * 0.6 = 406.4. The string and the heart balloon hang on this point and follow the
  // child when it is moved.
  const [kx, ky] = handAt(kid, -1);
  // The parcel covers the helper's hands, so two circles in the same skin tone are drawn over its
  // lower edge afterwards. In the open carton the toys are painted before the front wall, which
  // hides their lower parts.
  return `<defs>${gB}${gG}${gBox}${fs}</defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uB}"/>
    <circle cx="600" cy="300" r="260" fill="#fff" opacity="0.3"/>
    ${cloud(200, 120, 0.9, '#fff', 0.7)}${cloud(1000, 90, 0.7, '#fff', 0.6)}
    ${houses}
    ${tree(80, 470, 0.8, '#F48CAB', '#EC7B9D', '#C8647F')}${tree(1130, 470, 0.9, '#F48CAB', '#EC7B9D', '#C8647F')}
    <rect x="0" y="468" width="${NEWS_W}" height="207" fill="${uG}"/>
    <path d="M430 675 L540 468 L660 468 L770 675 Z" fill="#FFD0DD" opacity="0.45"/>
    ${heartAt(560, 150, 34, C.red, 0.95, -10)}${heartAt(660, 100, 24, '#FF6F91', 0.9, 12)}${heartAt(640, 200, 18, C.orange, 0.9, 6)}
    ${heartAt(470, 220, 14, '#FF6F91', 0.8, -16)}${heartAt(740, 190, 12, C.red, 0.8, 20)}
    <g filter="${us}">
      <path d="M470 330 L730 330 L780 282 L520 282 Z" fill="#C98545"/>
      <path d="M470 330 L420 296 L520 282 Z" fill="#E4A665"/>
      <rect x="540" y="262" width="40" height="60" rx="18" fill="#E9B66A" transform="rotate(-18 560 292)"/>
      <circle cx="612" cy="300" r="26" fill="${C.red}"/><path d="M612 276 q4 -12 16 -14" stroke="#3FA066" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="604" cy="292" r="6" fill="#fff" opacity="0.4"/>
      <rect x="648" y="278" width="64" height="44" rx="6" fill="#7FC8F8"/><rect x="648" y="292" width="64" height="8" fill="#fff" opacity="0.6"/>
      <rect x="470" y="330" width="260" height="230" rx="6" fill="${uBox}"/>
      <path d="M730 330 L780 282 L780 512 L730 560 Z" fill="#B8753A"/>
      <path d="M730 330 L800 350 L780 282 Z" fill="#D99A55"/>
      <path d="M470 330 L500 378 L760 378 L730 330 Z" fill="#000" opacity="0.08"/>
      ${heartAt(600, 452, 62, C.red)}
      <path d="M560 420 q10 -16 28 -16" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.5"/>
    </g>
    ${figure(helper)}
    <g filter="${us}">${giftBox(hx - 62, hy - 62, 80, 62, { ...GIFT_ORANGE, noBow: true })}</g>
    <circle cx="${hx}" cy="${hy - 4}" r="${11.5 * helper.s}" fill="${SKIN.fair[0]}"/><circle cx="${hx - 60}" cy="${hy - 4}" r="${11.5 * helper.s}" fill="${SKIN.fair[0]}"/>
    ${figure(dad)}${figure(kid)}
    <path d="M${kx} ${ky - 6} Q${kx - 6} ${ky - 70} ${kx + 10} ${ky - 136}" fill="none" stroke="#8A5A4A" stroke-width="2.5"/>
    ${heartAt(kx + 10, ky - 176, 40, '#FF3B5C')}
    <path d="M${kx - 6} ${ky - 194} q8 -10 18 -8" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.6"/>
    <ellipse cx="600" cy="640" rx="500" ry="20" fill="#7A1035" opacity="0.08"/>`;
})());

// 5 — training on a laptop (purple)
news(5, (() => {
  const [gB, uB] = lin([[0, '#7A5CF0'], [1, '#4A2DB8']]);
  const [gD, uD] = lin([[0, '#E9E3FF'], [1, '#CFC4FA']]);
  const [gS, uS] = lin([[0, '#F1EDFF'], [1, '#DCD3FF']]);
  const [gBase, uBase] = lin([[0, '#E4E6EE'], [1, '#B9BDCC']]);
  const [fs, us] = shadow(12, 14, 0.3, '#1E0A5A');
  // Clip for the video frame, which cuts the trainer's bust at the frame's lower edge.
  const vclip = uid('c');
  // Four lesson rows 62 apart, from y = 168 to 354. The first two are ticked as done, the third is
  // highlighted as the current one and the last has a pale dot as not yet started.
  const lessons = [0, 1, 2, 3]
    .map((i) => {
      const y = 168 + i * 62;
      const done = i < 2;
      return `<rect x="712" y="${y}" width="124" height="50" rx="8" fill="${i === 2 ? '#EDE8FF' : '#F7F5FF'}"/>
        <circle cx="734" cy="${y + 25}" r="11" fill="${done ? '#2BB673' : i === 2 ? '#6A4BDB' : '#D5CEF2'}"/>
        ${done ? `<path d="M728 ${y + 25} L733 ${y + 30} L741 ${y + 20}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
        <rect x="752" y="${y + 16}" width="70" height="7" rx="3.5" fill="#B9AEE6"/><rect x="752" y="${y + 29}" width="46" height="6" rx="3" fill="#D8D1F3"/>`;
    })
    .join('');
  // A closed book lying flat, with the page edges at its right end and a title band. The three in
  // the pile are 46 high and placed at y = 520, 474 and 428, so each rests on the one below and
  // the lowest ends at 566, the top of the desk.
  const book = (x, y, w, h, col, band) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5" fill="${col}"/><rect x="${x + w - 14}" y="${y + 4}" width="10" height="${h - 8}" rx="3" fill="#FFFDF5"/><rect x="${x + 14}" y="${y + h / 2 - 4}" width="${w * 0.5}" height="8" rx="4" fill="${band}"/>`;
  // The dots on the wall are a grid of 6 rows by 8 columns, 26 apart. The progress bar is filled
  // for 190 of its 326 units, and its knob stands at the end of that part, 368 + 190 = 558; the
  // two numbers have to change together.
  return `<defs>${gB}${gD}${gS}${gBase}${fs}<clipPath id="${vclip}"><rect x="368" y="150" width="326" height="210" rx="10"/></clipPath></defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uB}"/>
    <circle cx="1060" cy="120" r="220" fill="#fff" opacity="0.06"/><circle cx="120" cy="600" r="260" fill="#fff" opacity="0.05"/>
    ${Array.from({ length: 6 }, (_, r) => Array.from({ length: 8 }, (_, c) => `<circle cx="${60 + c * 26}" cy="${60 + r * 26}" r="3" fill="#fff" opacity="0.18"/>`).join('')).join('')}
    <rect x="0" y="566" width="${NEWS_W}" height="109" fill="${uD}"/>
    <rect x="0" y="566" width="${NEWS_W}" height="10" fill="#fff" opacity="0.5"/>
    <g filter="${us}">
      <rect x="330" y="110" width="540" height="380" rx="22" fill="#2A2140"/>
      <rect x="348" y="128" width="504" height="344" rx="8" fill="${uS}"/>
      <rect x="368" y="150" width="326" height="210" rx="10" fill="#E3DAFF"/>
      <g clip-path="url(#${vclip})">
        <rect x="368" y="150" width="326" height="210" fill="#CFC2FF"/>
        <rect x="400" y="176" width="140" height="90" rx="6" fill="#fff"/>
        <rect x="414" y="192" width="80" height="10" rx="5" fill="#6A4BDB"/><rect x="414" y="212" width="110" height="6" rx="3" fill="#C9BEF2"/><rect x="414" y="226" width="96" height="6" rx="3" fill="#C9BEF2"/><rect x="414" y="240" width="70" height="6" rx="3" fill="#C9BEF2"/>
        ${bust({ x: 612, y: 246, s: 0.72, skin: 'light', hair: 'grey', hairStyle: 'short', glasses: true, shirt: '#FFFFFF', top: 'blazer', inner: '#FFFFFF', tie: '#6A4BDB' })}
        <circle cx="531" cy="255" r="30" fill="#6A4BDB" opacity="0.9"/><path d="M522 240 L546 255 L522 270 Z" fill="#fff"/>
      </g>
      <rect x="368" y="378" width="326" height="8" rx="4" fill="#D5CEF2"/><rect x="368" y="378" width="190" height="8" rx="4" fill="#6A4BDB"/><circle cx="558" cy="382" r="10" fill="#fff" stroke="#6A4BDB" stroke-width="4"/>
      <rect x="368" y="404" width="170" height="12" rx="6" fill="#2A2140" opacity="0.8"/><rect x="368" y="426" width="240" height="8" rx="4" fill="#B9AEE6"/><rect x="368" y="442" width="200" height="8" rx="4" fill="#D8D1F3"/>
      ${lessons}
      <path d="M280 490 L920 490 L900 516 Q896 522 886 522 L314 522 Q304 522 300 516 Z" fill="${uBase}"/>
      <rect x="540" y="490" width="120" height="10" rx="5" fill="#9EA3B5"/>
    </g>
    <g filter="${us}">
      ${book(104, 520, 196, 46, '#FF8A3D', '#FFD6B8')}
      ${book(120, 474, 172, 46, '#2BB673', '#C6F0DA')}
      ${book(96, 428, 186, 46, C.red, '#FFC9CC')}
      <path d="M190 348 L286 386 L190 424 L94 386 Z" fill="#2A2140"/>
      <path d="M142 402 L142 428 Q190 446 238 428 L238 402 L190 420 Z" fill="#3A2F58"/>
      <path d="M190 386 L262 404 L262 448" fill="none" stroke="#FFC23D" stroke-width="4"/>
      <circle cx="262" cy="452" r="7" fill="#FFC23D"/>
      <circle cx="190" cy="386" r="6" fill="#FFC23D"/>
    </g>
    <g filter="${us}">
      ${mug(980, 566, '#FFFFFF', '#6A4BDB', 1.5)}
      <rect x="1040" y="500" width="34" height="66" rx="6" fill="#FFB020"/>
      <rect x="1046" y="460" width="8" height="60" rx="3" fill="#FF8A3D" transform="rotate(-12 1050 500)"/><rect x="1056" y="466" width="8" height="56" rx="3" fill="#2BB673" transform="rotate(10 1060 500)"/>
    </g>
    <g transform="translate(1010 200)">
      <circle cx="0" cy="0" r="70" fill="#FFC23D" opacity="0.18"/>
      <path d="M-34 -6 A34 34 0 1 1 22 26 L18 44 L-18 44 L-22 26 A34 34 0 0 1 -34 -6 Z" fill="#FFD45A"/>
      <rect x="-16" y="44" width="32" height="10" rx="3" fill="#D5CEF2"/><rect x="-12" y="56" width="24" height="8" rx="3" fill="#B9AEE6"/>
      <path d="M-8 44 L-8 18 M8 44 L8 18 M-8 18 q4 -8 8 0 q4 8 8 0" fill="none" stroke="#E08A00" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M-18 -22 A22 22 0 0 1 4 -30" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
      ${[-60, -30, 0, 30, 60].map((a) => `<line x1="0" y1="-52" x2="0" y2="-66" stroke="#FFD45A" stroke-width="5" stroke-linecap="round" transform="rotate(${a})"/>`).join('')}
    </g>
    <g transform="translate(160 190)">
      <path d="M-22 26 L-34 74 L-16 66 L-6 84 L6 34 Z" fill="${C.red}"/><path d="M22 26 L34 74 L16 66 L6 84 L-6 34 Z" fill="${C.darkRed}"/>
      <circle cx="0" cy="0" r="46" fill="#FFC23D"/><circle cx="0" cy="0" r="34" fill="#FFE07A"/>
      <polygon points="${starPoints(0, 2, 20, 9)}" fill="#E09200"/>
    </g>
    ${sparkle(940, 100, 12, '#fff')}${sparkle(290, 110, 10, '#fff', 0.8)}${sparkle(1130, 360, 10, '#fff', 0.8)}`;
})());

/** A trophy cup whose foot stands on (x, base); h is its height. */
function trophy(x, base, h) {
  // The cup is drawn with its foot at the origin on a scale where h = 100 is full size. With h =
  // 82 it is scaled by 0.82, and the rim, 94 units up, ends about 77 above `base`.
  const s = h / 100;
  const [g, u] = lin([[0, '#C88400'], [0.3, '#FFE07A'], [0.55, '#FBC531'], [1, '#B27300']], 0, 0, 1, 0);
  return `<defs>${g}</defs><g transform="translate(${x} ${base}) scale(${s})">
    <path d="M-26 -86 C-48 -86 -48 -56 -22 -52 M26 -86 C48 -86 48 -56 22 -52" fill="none" stroke="${u}" stroke-width="7" stroke-linecap="round"/>
    <path d="M-30 -94 L30 -94 C30 -60 18 -42 0 -40 C-18 -42 -30 -60 -30 -94 Z" fill="${u}"/>
    <rect x="-5" y="-42" width="10" height="22" fill="${u}"/>
    <path d="M-20 -20 L20 -20 L24 0 L-24 0 Z" fill="${u}"/>
    <polygon points="${starPoints(0, -70, 11, 5)}" fill="#FFF4C4"/>
  </g>`;
}

// 6 — award ceremony (amber gold)
news(6, (() => {
  const [gB, uB] = lin([[0, '#FFD466'], [1, '#F39C12']]);
  const [gC, uC] = lin([[0, '#7E0A20'], [0.45, '#C4183A'], [0.7, '#B0142C'], [1, '#7E0A20']], 0, 0, 1, 0);
  const [gP, uP] = lin([[0, '#FFFFFF'], [1, '#F3E7D4']]);
  const [fs, us] = shadow(10, 12, 0.25, '#6A3A00');
  // a stage curtain gathered by a gold tie-back; the right one is mirrored
  const curtain = (flip) => {
    // Called once for each side, and each call makes its own clip id. `flip` mirrors the finished
    // curtain with x becoming 1200 - x, so the shape is written once.
    const clip = uid('c');
    const d = 'M0 0 L150 0 C200 140 196 270 128 338 C186 420 214 560 226 675 L0 675 Z';
    let folds = '';
    // Seven strips 38 wide. Each is filled with the same left-to-right gradient over its own box,
    // dark at both edges, which gives the look of folds. The clip cuts them to the gathered
    // outline.
    for (let x = 0; x < 240; x += 38) folds += `<rect x="${x}" y="0" width="38" height="${NEWS_H}" fill="${uC}"/>`;
    return `<g${flip ? ` transform="translate(${NEWS_W} 0) scale(-1 1)"` : ''}>
      <clipPath id="${clip}"><path d="${d}"/></clipPath>
      <g clip-path="url(#${clip})"><rect width="240" height="${NEWS_H}" fill="#9A0C26"/>${folds}
        <path d="M0 300 L240 300 L240 380 Q120 330 0 380 Z" fill="#000" opacity="0.12"/></g>
      <rect x="96" y="326" width="60" height="20" rx="10" fill="#FFC23D" transform="rotate(-12 126 336)"/>
      <rect x="102" y="329" width="44" height="6" rx="3" fill="#fff" opacity="0.35" transform="rotate(-12 126 336)"/>
    </g>`;
  };
  // The strip along the top is drawn after the curtains and covers their upper edge. Fifteen
  // scallops, 80 wide, hang from it, and the gold line runs over the seam.
  let valance = `<rect x="0" y="0" width="${NEWS_W}" height="56" fill="#8A0A22"/>`;
  for (let x = 0; x < NEWS_W; x += 80) valance += `<path d="M${x} 56 Q${x + 40} 100 ${x + 80} 56 Z" fill="#8A0A22"/>`;
  valance += `<rect x="0" y="50" width="${NEWS_W}" height="6" fill="#FFC23D"/>`;
  const beams = [
    [250, 560], [950, 640],
  ]
    .map(([sx, tx]) => `<path d="M${sx - 20} 60 L${sx + 20} 60 L${tx + 150} 600 L${tx - 150} 600 Z" fill="#FFFFFF" opacity="0.16"/>`)
    .join('');
  const winner = { x: 600, y: 180, s: 0.66, skin: 'medium', hair: 'black', hairStyle: 'long', shirt: C.red, top: 'vneck', pants: '#2A2430', arms: { right: 'up', left: 'wave' } };
  // The winner's raised right hand, at 600 + 62 * 0.66 = 640.9 and 180 - 36 * 0.66 = 156.2. The
  // trophy's foot is set 6 units lower, so it sits in the hand.
  const [tx, ty] = handAt(winner, 1);
  const second = { x: 440, y: 247, s: 0.62, skin: 'light', hair: 'brown', hairStyle: 'quiff', shirt: '#2F6FDE', top: 'collar', pants: '#2E3F6E', arms: { right: 'wave', left: 'down' } };
  const third = { x: 760, y: 287, s: 0.6, skin: 'dark', hair: 'black', hairStyle: 'short', beard: true, shirt: '#2BB673', top: 'crew', pants: '#2A2430', arms: { left: 'wave', right: 'down' } };
  // A podium block reaches down to y = 600, a little past the floor line at 596, so `top` alone
  // sets its height: 380 gives 220 units, 450 gives 150 and 490 gives 110. The number is written
  // 92 units below the top.
  const block = (x, top, w, n) => `
    <rect x="${x}" y="${top}" width="${w}" height="${600 - top}" rx="6" fill="${uP}"/>
    <rect x="${x}" y="${top}" width="${w}" height="12" rx="6" fill="#fff"/>
    <rect x="${x + w - 22}" y="${top + 12}" width="22" height="${600 - top - 12}" fill="#000" opacity="0.06"/>
    <text x="${x + w / 2}" y="${top + 92}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="72" fill="${C.red}">${n}</text>`;
  // The people stand on the podium and are drawn after it, the winner last. The curtains and the
  // strip along the top come later still, so they frame the stage and cover beams or confetti that
  // reach the sides.
  return `<defs>${gB}${gC}${gP}${fs}</defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uB}"/>
    <circle cx="600" cy="300" r="280" fill="#FFF3C4" opacity="0.35"/><circle cx="600" cy="300" r="190" fill="#FFF3C4" opacity="0.3"/>
    ${beams}
    ${confetti(61, 140, 70, 920, 420, 70, [C.red, '#FFFFFF', C.darkRed, '#FF8A3D', '#2F6FDE'], 1.5)}
    <rect x="0" y="596" width="${NEWS_W}" height="79" fill="#7A1020"/>
    <rect x="0" y="596" width="${NEWS_W}" height="12" fill="#A3182E"/>
    <g filter="${us}">
      ${block(360, 450, 160, '2')}${block(520, 380, 160, '1')}${block(680, 490, 160, '3')}
    </g>
    ${figure(second)}${figure(third)}${figure(winner)}
    ${trophy(tx, ty + 6, 82)}
    ${curtain(false)}${curtain(true)}
    ${valance}
    ${shinyStar(300, 160, 26, -10)}${shinyStar(900, 150, 30, 12)}${shinyStar(980, 300, 18)}${shinyStar(220, 320, 16, 8)}
    ${sparkle(470, 130, 14, '#fff')}${sparkle(760, 110, 12, '#fff')}`;
})());

// 7 — the new office building (sunrise peach)
news(7, (() => {
  const [gSky, uSky] = lin([[0, '#FFE7C7'], [1, '#FFAE74']]);
  const [gT, uT] = lin([[0, '#6CB4EE'], [1, '#2E68B0']]);
  const [gW, uW] = lin([[0, '#5B9FE0'], [1, '#3A74BE']]);
  const [gG, uG] = lin([[0, '#9BD67A'], [1, '#6DBB57']]);
  const [fs, us] = shadow(10, 12, 0.22, '#7A3A10');
  const towerClip = uid('c');
  let grid = '';
  // Tower windows in 6 columns and 11 rows, ending at x = 740 and y = 490, inside the tower and
  // above its entrance canopy. Which ones look lit comes from remainders of row and column and not
  // from random numbers, so the pattern is fixed and needs no seed.
  for (let c = 0; c < 6; c++) {
    for (let r = 0; r < 11; r++) {
      grid += `<rect x="${496 + c * 42}" y="${124 + r * 34}" width="34" height="26" rx="2" fill="${(c + r) % 4 === 0 ? '#A8D4FA' : '#4F8FD6'}" opacity="${(c * 7 + r * 3) % 5 === 0 ? 0.95 : 0.75}"/>`;
    }
  }
  // Horizontal window bands for the side wings: n bands, `gap` apart and half as high, 14 units in
  // from both walls. strips(300, 284, 200, 9, 34) gives bands 172 wide and 17 high, the last one
  // at y = 556.
  const strips = (x, y0, w, n, gap) =>
    Array.from({ length: n }, (_, i) => `<rect x="${x + 14}" y="${y0 + i * gap}" width="${w - 28}" height="${gap * 0.5}" rx="3" fill="#A8D4FA" opacity="${i % 2 ? 0.55 : 0.8}"/>`).join('');
  // x is the middle of the pole, which stands from y = 300 to the ground at 590. The cloth flies
  // 55 units to the right of the pole with a wavy outer edge, so poles need more than that between
  // them.
  const flag = (x, col) => `<rect x="${x - 3}" y="300" width="6" height="290" fill="#E3E7EE"/><circle cx="${x}" cy="298" r="5" fill="#E3E7EE"/><path d="M${x + 3} 308 L${x + 58} 308 Q${x + 50} 330 ${x + 58} 352 L${x + 3} 352 Z" fill="${col}"/><path d="M${x + 3} 308 L${x + 58} 308 L${x + 56} 316 L${x + 3} 316 Z" fill="#fff" opacity="0.2"/>`;
  // The far buildings are plain blocks with one band of windows per 40 units of height, drawn
  // before the company's building and in a tone close to the sky, so they recede. The V mark on
  // the roof sign is scaled by 0.27, which turns its 200 unit box into 54 units. The ribbon with
  // its bow is drawn after the trees and bushes, in front of the door.
  return `<defs>${gSky}${gT}${gW}${gG}${fs}<clipPath id="${towerClip}"><rect x="480" y="100" width="280" height="490"/></clipPath></defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uSky}"/>
    <circle cx="280" cy="220" r="150" fill="#FFF3DC" opacity="0.5"/><circle cx="280" cy="220" r="96" fill="#FFF6E4"/>
    ${cloud(200, 120, 0.9, '#fff', 0.75)}${cloud(980, 90, 1.1, '#fff', 0.7)}${cloud(1090, 230, 0.6, '#fff', 0.6)}
    ${[[40, 330, 90, 260], [140, 390, 80, 200], [990, 300, 100, 290], [1100, 360, 90, 230], [230, 420, 70, 170]].map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFC9A0"/>${Array.from({ length: Math.floor(h / 40) }, (_, i) => `<rect x="${x + 14}" y="${y + 16 + i * 40}" width="${w - 28}" height="14" rx="2" fill="#FFE2C8"/>`).join('')}`).join('')}
    <g filter="${us}">
      <rect x="300" y="260" width="200" height="330" fill="${uW}"/>${strips(300, 284, 200, 9, 34)}
      <rect x="292" y="250" width="216" height="14" rx="4" fill="#E8F1FB"/>
      <rect x="740" y="220" width="240" height="370" fill="${uW}"/>${strips(740, 244, 240, 10, 34)}
      <rect x="732" y="210" width="256" height="14" rx="4" fill="#E8F1FB"/>
      <rect x="480" y="100" width="280" height="490" fill="${uT}"/>
      <g clip-path="url(#${towerClip})">${grid}<path d="M480 420 L760 150 L760 230 L480 500 Z" fill="#fff" opacity="0.16"/><path d="M480 300 L760 30 L760 70 L480 340 Z" fill="#fff" opacity="0.12"/></g>
      <rect x="470" y="88" width="300" height="16" rx="4" fill="#E8F1FB"/>
      <rect x="560" y="30" width="120" height="62" rx="10" fill="#FFFFFF"/>
      <g transform="translate(588 36) scale(0.27)">${vMark()}</g>
      <rect x="640" y="52" width="28" height="7" rx="3.5" fill="${C.darkRed}"/><rect x="640" y="64" width="20" height="5" rx="2.5" fill="${C.orange}"/>
      <rect x="540" y="480" width="160" height="14" rx="4" fill="#FFFFFF"/>
      <rect x="566" y="494" width="108" height="96" fill="#1F4F8A"/>
      <rect x="574" y="502" width="44" height="88" fill="#7FB8EE" opacity="0.8"/><rect x="622" y="502" width="44" height="88" fill="#7FB8EE" opacity="0.65"/>
    </g>
    ${flag(330, C.orange)}${flag(410, C.red)}${flag(800, C.red)}${flag(880, C.orange)}
    <path d="M0 590 L${NEWS_W} 590 L${NEWS_W} ${NEWS_H} L0 ${NEWS_H} Z" fill="${uG}"/>
    <path d="M520 590 L720 590 L800 ${NEWS_H} L440 ${NEWS_H} Z" fill="#F4E3CF"/>
    <path d="M520 590 L720 590 L728 600 L512 600 Z" fill="#000" opacity="0.06"/>
    ${tree(190, 600, 1.05)}${tree(1040, 600, 1.1)}${tree(110, 610, 0.8, '#5BC47A', '#46A865')}${tree(1140, 612, 0.75, '#5BC47A', '#46A865')}
    ${[[300, 596], [350, 600], [880, 598], [940, 596], [460, 600], [780, 600]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="34" ry="20" fill="#4DB36A"/><ellipse cx="${x - 8}" cy="${y - 6}" rx="12" ry="6" fill="#fff" opacity="0.15"/>`).join('')}
    <rect x="510" y="536" width="82" height="12" fill="${C.red}"/><rect x="648" y="536" width="82" height="12" fill="${C.red}"/>
    <rect x="500" y="520" width="12" height="70" rx="4" fill="#C9A36A"/><rect x="728" y="520" width="12" height="70" rx="4" fill="#C9A36A"/>
    <path d="M620 542 C600 512 560 512 566 534 C570 552 604 548 620 542 Z" fill="${C.red}"/>
    <path d="M620 542 C640 512 680 512 674 534 C670 552 636 548 620 542 Z" fill="${C.accent}"/>
    <path d="M612 546 L596 586 L608 582 L614 592 L620 550 Z M628 546 L644 586 L632 582 L626 592 L620 550 Z" fill="${C.darkRed}"/>
    <circle cx="620" cy="542" r="10" fill="${C.darkRed}"/>
    ${confetti(77, 480, 430, 280, 80, 16, [C.orange, C.red, '#FFC23D', '#FFFFFF'], 1.2)}`;
})());

// 8 — sports day (green)
news(8, (() => {
  const [gSky, uSky] = lin([[0, '#BFEAFF'], [1, '#EAF8FF']]);
  const [gG, uG] = lin([[0, '#63C76E'], [1, '#2F9A48']]);
  const [fs, us] = shadow(8, 10, 0.22, '#0E4A20');
  let mow = '';
  // Twelve slanted stripes for the mown lawn. Every second one has opacity 0 and stays invisible,
  // which leaves light and dark bands of equal width. They narrow from 60 units at the bottom to
  // 40 at the horizon.
  for (let i = 0; i < 12; i++) mow += `<path d="M${i * 120 - 200} 675 L${i * 120 - 140} 675 L${i * 120 + 60} 330 L${i * 120 + 20} 330 Z" fill="#fff" opacity="${i % 2 ? 0.05 : 0}"/>`;
  // An open curve across the frame. It is used twice: extended by two corners below the frame it
  // becomes the filled track, and as it stands it gives the white line along the track's upper
  // edge. It has to stay open, ending on the right, for the extension to work.
  const track = 'M-20 600 C300 520 900 520 1220 560';
  // Three runners with raised arms. Their feet come out at about y = 326 + 312 * 0.78 = 569 for
  // the first and 564 and 565 for the others, which is on the track.
  const runners = [
    { x: 450, y: 326, s: 0.78, skin: 'fair', hair: 'blonde', hairStyle: 'ponytail', shirt: C.red, top: 'crew', shorts: '#2A2430', shoes: '#3A3F55', bib: '7', arms: { right: 'up', left: 'up' } },
    { x: 620, y: 314, s: 0.8, skin: 'brown', hair: 'black', hairStyle: 'short', shirt: C.orange, top: 'crew', shorts: '#2E4A8E', shoes: '#3A3F55', bib: '3', arms: { right: 'up', left: 'wave' } },
    { x: 790, y: 322, s: 0.78, skin: 'light', hair: 'chestnut', hairStyle: 'bun', shirt: '#2F6FDE', top: 'crew', shorts: '#2A2430', shoes: '#3A3F55', bib: '12', arms: { right: 'wave', left: 'up' } },
  ];
  const ball = (cx, cy, r) => {
    const clip = uid('c');
    // Makes a pentagon out of starPoints by keeping the points with an even index, which are the
    // outer ones. The inner radius of 0.809 is the cosine of 36 degrees, so the dropped points
    // would have lain on the pentagon's sides.
    const pent = (x, y, pr, rot) => `<polygon points="${starPoints(x, y, pr, pr * 0.809, 5, rot).split(' ').filter((_, i) => i % 2 === 0).join(' ')}" fill="#2A2430"/>`;
    let outer = '';
    // Five dark patches are centred on the rim between the corners of the middle one, so the clip
    // leaves just their inner parts. The seams run outwards from those corners, from 0.3 r, just
    // inside the middle patch of radius 0.32 r, to 0.62 r.
    for (let i = 0; i < 5; i++) {
      const a = ((-90 + 36 + i * 72) * Math.PI) / 180;
      const ia = ((-90 + i * 72) * Math.PI) / 180;
      outer += `<line x1="${cx + r * 0.3 * Math.cos(ia)}" y1="${cy + r * 0.3 * Math.sin(ia)}" x2="${cx + r * 0.62 * Math.cos(ia)}" y2="${cy + r * 0.62 * Math.sin(ia)}" stroke="#2A2430" stroke-width="${r * 0.06}"/>`;
      outer += pent(cx + r * 1.0 * Math.cos(a), cy + r * 1.0 * Math.sin(a), r * 0.36, -54 + 36 + i * 72);
    }
    // The clip holds patches, seams and shade inside the circle. The ground shadow is drawn before
    // the ball and outside the clip.
    return `<defs><clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>
      <ellipse cx="${cx + 6}" cy="${cy + r - 2}" rx="${r * 0.9}" ry="${r * 0.18}" fill="#000" opacity="0.15"/>
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>
      <g clip-path="url(#${clip})">${pent(cx, cy, r * 0.32, -90)}${outer}
        <path d="M${cx + r} ${cy - r} A${r} ${r} 0 0 1 ${cx - r * 0.4} ${cy + r} L${cx + r} ${cy + r} Z" fill="#000" opacity="0.08"/></g>
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#D5DBE0" stroke-width="${r * 0.05}"/>
      <path d="M${cx - r * 0.7} ${cy - r * 0.3} A${r * 0.8} ${r * 0.8} 0 0 1 ${cx - r * 0.3} ${cy - r * 0.7}" fill="none" stroke="#fff" stroke-width="${r * 0.1}" stroke-linecap="round" opacity="0.8"/>`;
  };
  // The finish banner's check has 24 squares of 24 units, 576 in all, which is the banner's width;
  // they switch between the upper and the lower row by index. The runners are drawn after the
  // banner and its posts, and the finishing tape after the runners, so it crosses their bodies.
  return `<defs>${gSky}${gG}${fs}</defs>
    <rect width="${NEWS_W}" height="${NEWS_H}" fill="${uSky}"/>
    <circle cx="1060" cy="100" r="54" fill="#FFD45A"/><circle cx="1060" cy="100" r="80" fill="#FFD45A" opacity="0.25"/>
    ${cloud(240, 90, 0.9, '#fff', 0.95)}${cloud(760, 70, 0.7, '#fff', 0.9)}
    ${Array.from({ length: 14 }, (_, i) => `<circle cx="${i * 92 - 10}" cy="${330 - (i % 3) * 10}" r="${48 + (i % 2) * 14}" fill="${i % 2 ? '#3E9E58' : '#4FB066'}"/>`).join('')}
    <rect x="0" y="330" width="${NEWS_W}" height="345" fill="${uG}"/>
    ${mow}
    <path d="${track} L1220 700 L-20 700 Z" fill="#E0563B"/>
    <path d="${track}" fill="none" stroke="#fff" stroke-width="6"/>
    <path d="M-20 640 C300 566 900 566 1220 610" fill="none" stroke="#fff" stroke-width="4" opacity="0.85"/>
    <path d="M-20 680 C300 612 900 612 1220 660" fill="none" stroke="#fff" stroke-width="4" opacity="0.85"/>
    ${bunting(-10, 30, 1210, 30, 40, 16, [C.orange, C.red, '#FFC23D', '#2F6FDE', '#2BB673'], { size: 0.8 })}
    <rect x="330" y="170" width="12" height="420" rx="5" fill="#F4F4F4"/><rect x="906" y="170" width="12" height="420" rx="5" fill="#F4F4F4"/>
    <g filter="${us}">
      <rect x="336" y="170" width="576" height="60" rx="6" fill="#FFFFFF"/>
      ${Array.from({ length: 24 }, (_, i) => `<rect x="${336 + i * 24}" y="${i % 2 ? 170 : 200}" width="24" height="30" fill="#2A2430"/>`).join('')}
    </g>
    ${confetti(88, 300, 100, 640, 220, 40, [C.red, C.orange, '#FFC23D', '#2F6FDE', '#FFFFFF'], 1.2)}
    ${runners.map((r) => figure(r)).join('')}
    <path d="M336 470 Q500 488 560 476 M680 478 Q800 490 912 466" fill="none" stroke="${C.red}" stroke-width="7" stroke-linecap="round"/>
    ${ball(150, 600, 40)}
    <g filter="${us}">
      <rect x="1040" y="540" width="34" height="70" rx="10" fill="#7FD0F0"/><rect x="1046" y="528" width="22" height="16" rx="4" fill="#2F6FDE"/>
      <rect x="1040" y="566" width="34" height="20" fill="#fff" opacity="0.6"/>
    </g>
    ${trophy(1110, 612, 84)}`;
})());

// ---------------------------------------------------------------------------
// Reminder banners (1200x500)
// ---------------------------------------------------------------------------

// The carousel covers its box with a banner: a phone's box (about 1.85:1) cuts up to 140 px off each side,
// a wide window's column (up to about 3.4:1) up to 75 px off the top and the bottom. The headline and the
// main picture keep inside what every box shows.
const REMINDER_SAFE = { left: 165, right: 1035, top: 90, bottom: 410 };

/**
 * Queues a reminder banner: headline on the left, picture on the right. Baselines are 92 units
 * apart from y = 196, and the coloured bar comes 32 below the last one, at 320 for two lines. A
 * line without a colour of its own takes the first, so ['Safety', 'first'] needs just one. The
 * lines are put into the SVG as they are, without escaping.
 */
function reminder(n, lines, textColors, bar, body) {
  const { left } = REMINDER_SAFE;
  const text = lines
    .map((line, i) => `<text x="${left}" y="${196 + i * 92}" font-family="${FONT}" font-weight="700" font-size="74" letter-spacing="-1" fill="${textColors[i] ?? textColors[0]}">${line}</text>`)
    .join('');
  // A body is its backdrop, which fills the banner, then `<!--art-->` and the picture, which is drawn for the
  // whole banner and shrunk into the right part of the safe area.
  const [backdrop, art = ''] = body.split('<!--art-->');
  // A point of the picture part is scaled by 0.66 and then moved by (263, 82): (1160, 458) lands
  // at about (1029, 384). To keep inside the limits on the right and at the bottom, a drawing
  // should stay below x = 1169 and y = 496 in its own units. The headline is painted last, over
  // both parts.
  add(
    `server/static/img/reminder-${n}.png`,
    1200,
    500,
    `${backdrop}<g transform="translate(263 82) scale(0.66)">${art}</g>${text}<rect x="${left + 4}" y="${196 + (lines.length - 1) * 92 + 32}" width="110" height="11" rx="5.5" fill="${bar}"/>`,
    { opaque: true },
  );
}

/** A firework burst. */
function firework(cx, cy, r, color, n = 14) {
  // The rays run from 0.35 r to r with a dot beyond each at 1.14 r, so the burst takes more room
  // than r. Line width and dots are at least 2 units: for r = 40 a dot would be 1.6 and is raised
  // to 2, so small bursts stay visible.
  let s = '';
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    const x1 = cx + r * 0.35 * Math.cos(a);
    const y1 = cy + r * 0.35 * Math.sin(a);
    const x2 = cx + r * Math.cos(a);
    const y2 = cy + r * Math.sin(a);
    s += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${color}" stroke-width="${Math.max(2, r * 0.05).toFixed(1)}" stroke-linecap="round"/>`;
    s += `<circle cx="${(cx + r * 1.14 * Math.cos(a)).toFixed(1)}" cy="${(cy + r * 1.14 * Math.sin(a)).toFixed(1)}" r="${Math.max(2, r * 0.04).toFixed(1)}" fill="${color}"/>`;
  }
  return s + `<circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="${color}"/>`;
}

/** A champagne flute standing at (0,0) foot, about 230 tall, drawn upright. */
function flute(fill) {
  const [g, u] = lin([[0, '#FFE9A0'], [1, '#F4B41A']], 0, 0, 1, 0);
  let bubbles = '';
  // `fill` is used for nothing but the seed, and of it just the length counts: 'a' gives 6 and
  // 'bb' gives 7, so the two glasses of the party banner have different bubbles. The drink's
  // colour is the gradient above.
  const rand = rng(fill.length + 5);
  for (let i = 0; i < 7; i++) bubbles += `<circle cx="${(-12 + rand() * 24).toFixed(1)}" cy="${(-200 + rand() * 80).toFixed(1)}" r="${(1.5 + rand() * 2.5).toFixed(1)}" fill="#FFFBEA" opacity="0.9"/>`;
  // The foot is at the origin, so a glass can be tilted about the point it stands on, as the party
  // banner does by 9 degrees each way. The wine fills the glass from y = -102 to -206, with a pale
  // ellipse as its surface, and the white gleam is drawn over both.
  return `<defs>${g}</defs>
    <ellipse cx="0" cy="0" rx="38" ry="9" fill="#E8ECF5" opacity="0.9"/>
    <rect x="-4" y="-92" width="8" height="92" fill="#E8ECF5" opacity="0.9"/>
    <path d="M-30 -236 L30 -236 C32 -170 24 -110 0 -94 C-24 -110 -32 -170 -30 -236 Z" fill="#FFFFFF" opacity="0.28"/>
    <path d="M-28 -206 L28 -206 C28 -160 20 -116 0 -102 C-20 -116 -28 -160 -28 -206 Z" fill="${u}"/>
    <ellipse cx="0" cy="-206" rx="28" ry="5" fill="#FFF4C4"/>
    ${bubbles}
    <path d="M-22 -226 C-24 -180 -18 -130 -6 -108" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`;
}

reminder(1, ['Health check', 'week'], ['#FFFFFF'], '#FFD45A', (() => {
  const [gB, uB] = lin([[0, '#27A9E1'], [1, '#1A6FC4']]);
  const [fs, us] = shadow(10, 12, 0.25, '#0A2A5A');
  // Four rows of the checklist, 58 apart. The first three are ticked and the last is open; the
  // text lines get shorter from row to row (130 to 88 and 90 to 66) so that they look like
  // writing.
  const rows = [0, 1, 2, 3]
    .map((i) => {
      const y = 170 + i * 58;
      const done = i < 3;
      return `<rect x="808" y="${y}" width="30" height="30" rx="8" fill="${done ? '#2BB673' : '#E3EAF3'}"/>
        ${done ? `<path d="M815 ${y + 15} L821 ${y + 21} L832 ${y + 9}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
        <rect x="852" y="${y + 6}" width="${130 - i * 14}" height="9" rx="4.5" fill="#AFC1D6"/><rect x="852" y="${y + 20}" width="${90 - i * 8}" height="7" rx="3.5" fill="#D5DFEA"/>`;
    })
    .join('');
  // The pulse line and the dots belong to the backdrop and fill the banner's own units. The
  // clipboard, stethoscope and heart follow the marker, so their coordinates are those of the
  // unscaled picture.
  return `<defs>${gB}${fs}</defs>
    <rect width="1200" height="500" fill="${uB}"/>
    <circle cx="980" cy="250" r="240" fill="#fff" opacity="0.08"/><circle cx="980" cy="250" r="170" fill="#fff" opacity="0.07"/>
    ${Array.from({ length: 4 }, (_, r) => Array.from({ length: 6 }, (_, c) => `<circle cx="${610 + c * 24}" cy="${60 + r * 24}" r="3" fill="#fff" opacity="0.25"/>`).join('')).join('')}
    <path d="M0 430 L260 430 L290 390 L320 470 L350 400 L370 430 L640 430" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" opacity="0.3"/>
    <!--art--><g filter="${us}">
      <rect x="770" y="90" width="260" height="350" rx="20" fill="#2E5D9A"/>
      <rect x="786" y="112" width="228" height="312" rx="10" fill="#FFFFFF"/>
      <rect x="846" y="72" width="108" height="46" rx="12" fill="#9AA9BC"/><rect x="870" y="62" width="60" height="24" rx="12" fill="none" stroke="#9AA9BC" stroke-width="8"/>
      <rect x="808" y="132" width="110" height="14" rx="7" fill="#1A6FC4"/>
      ${rows}
    </g>
    <g filter="${us}">
      <path d="M726 124 C690 200 704 288 768 298 C840 310 860 230 826 172" fill="none" stroke="#39424E" stroke-width="12" stroke-linecap="round"/>
      <path d="M726 124 L714 102 M826 172 L846 158" stroke="#8E99A8" stroke-width="8" stroke-linecap="round"/>
      <path d="M768 298 C776 380 860 400 900 430 C930 450 1000 470 1060 440" fill="none" stroke="#39424E" stroke-width="12" stroke-linecap="round"/>
      <circle cx="1070" cy="432" r="30" fill="#8E99A8"/><circle cx="1070" cy="432" r="20" fill="#C9D2DD"/><circle cx="1064" cy="426" r="6" fill="#fff" opacity="0.7"/>
    </g>
    <g filter="${us}">
      <circle cx="1090" cy="170" r="74" fill="#FFFFFF"/>
      ${heartAt(1090, 172, 46, C.red)}
      <path d="M1046 174 L1068 174 L1078 150 L1092 196 L1102 168 L1134 168" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    ${sparkle(640, 380, 12, '#fff', 0.8)}${sparkle(1160, 320, 10, '#fff', 0.8)}`;
})());

reminder(2, ['Safety', 'first'], [C.ink], C.red, (() => {
  const [gB, uB] = lin([[0, '#FFD45A'], [1, '#FFB81F']]);
  const [gH, uH] = lin([[0, '#FFFFFF'], [1, '#E2E6EC']], 0, 0, 1, 1);
  const [gS, uS] = lin([[0, C.red], [1, C.darkRed]]);
  const [gC, uC] = lin([[0, '#FF8A3D'], [1, '#E5572A']], 0, 0, 1, 0);
  const [fs, us] = shadow(10, 12, 0.25, '#6A4A00');
  const clip = uid('c');
  let stripes = '';
  // Slanted bars every 60 units, starting left of the frame so that the pattern is already running
  // at the edge. The clip holds them to the yellow band along the bottom.
  for (let x = -40; x < 1240; x += 60) stripes += `<path d="M${x} 500 L${x + 30} 500 L${x + 70} 460 L${x + 40} 460 Z" fill="#2B2B2B"/>`;
  // The band with the stripes comes before the marker, as it has to reach both ends of the banner.
  // The shield, helmet and cone come after it and are drawn one in front of the other in that
  // order.
  return `<defs>${gB}${gH}${gS}${gC}${fs}<clipPath id="${clip}"><rect x="0" y="460" width="1200" height="40"/></clipPath></defs>
    <rect width="1200" height="500" fill="${uB}"/>
    <circle cx="930" cy="220" r="250" fill="#fff" opacity="0.14"/>
    <rect x="0" y="460" width="1200" height="40" fill="#FFC83D"/><g clip-path="url(#${clip})">${stripes}</g>
    <!--art--><g filter="${us}">
      <path d="M900 40 C960 66 1010 74 1060 74 L1060 210 C1060 300 990 350 900 384 C810 350 740 300 740 210 L740 74 C790 74 840 66 900 40 Z" fill="${uS}"/>
      <path d="M900 40 C960 66 1010 74 1060 74 L1060 210 C1060 300 990 350 900 384 Z" fill="#000" opacity="0.1"/>
      <path d="M832 200 L880 248 L976 148" fill="none" stroke="#fff" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/>
    </g>
    <g filter="${us}">
      <path d="M650 440 C650 330 720 270 800 270 C880 270 950 330 950 440 Z" fill="${uH}"/>
      <path d="M780 270 L820 270 L826 440 L774 440 Z" fill="${C.red}"/>
      <path d="M700 330 C712 300 740 284 760 280" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.8"/>
      <rect x="620" y="430" width="360" height="26" rx="13" fill="#D8DDE4"/>
      <rect x="620" y="430" width="360" height="10" rx="5" fill="#FFFFFF"/>
    </g>
    <g filter="${us}">
      <path d="M1085 170 L1115 170 L1160 440 L1040 440 Z" fill="${uC}"/>
      <path d="M1076 236 L1124 236 L1132 286 L1068 286 Z M1060 336 L1140 336 L1148 386 L1052 386 Z" fill="#FFFFFF"/>
      <rect x="1020" y="436" width="160" height="22" rx="6" fill="#C8431E"/>
      <path d="M1085 170 L1100 170 L1080 440 L1040 440 Z" fill="#fff" opacity="0.15"/>
    </g>`;
})());

reminder(3, ['Year-end', 'party'], ['#FFFFFF', '#FFC23D'], C.orange, (() => {
  const [gB, uB] = lin([[0, '#3A1B66'], [1, '#1A0B35']]);
  const [fs, us] = shadow(8, 10, 0.35, '#000');
  const r = rng(100);
  let starsField = '';
  // Forty stars with four random numbers each: x, y, a radius of 1 to 2.8 and an opacity of 0.3 to
  // 0.8. They are scattered over the whole banner, so some lie behind the headline.
  for (let i = 0; i < 40; i++) {
    starsField += `<circle cx="${(r() * 1200).toFixed(0)}" cy="${(r() * 500).toFixed(0)}" r="${(1 + r() * 1.8).toFixed(1)}" fill="#fff" opacity="${(0.3 + r() * 0.5).toFixed(2)}"/>`;
  }
  // Fireworks and confetti are part of the backdrop and keep their size, while the balloons and
  // glasses are scaled down with the picture. The glasses lean towards each other, and the
  // sparkles and short strokes above mark the place where they touch.
  return `<defs>${gB}${fs}</defs>
    <rect width="1200" height="500" fill="${uB}"/>
    ${starsField}
    ${firework(820, 120, 80, '#FFC23D')}${firework(1080, 90, 60, '#FF6F91', 12)}${firework(660, 70, 40, C.orange, 10)}${firework(1120, 300, 40, '#7FD0F0', 10)}
    ${confetti(301, 560, 20, 640, 460, 50, ['#FFC23D', C.orange, '#FF6F91', '#FFFFFF', '#7FD0F0'], 1.4)}
    <!--art-->${balloon(1000, 250, 46, C.red, 520, '#8A0020')}${balloon(1090, 300, 38, '#FFC23D', 540, '#D08A00')}${balloon(640, 300, 34, C.orange, 540, '#C25A0A')}
    <g filter="${us}">
      <g transform="translate(796 474) rotate(9)">${flute('a')}</g>
      <g transform="translate(924 474) rotate(-9)">${flute('bb')}</g>
    </g>
    ${sparkle(860, 214, 18, '#FFF4C4')}${sparkle(828, 190, 8, '#fff')}${sparkle(894, 192, 9, '#fff')}
    <path d="M860 196 l-16 -22 M860 192 l0 -30 M860 196 l16 -22" stroke="#FFE07A" stroke-width="4" stroke-linecap="round"/>`;
})());

// ---------------------------------------------------------------------------
// New family members: announcement banners (480x480), one portrait per newcomer
// ---------------------------------------------------------------------------

const NEWCOMERS = [
  { bg: ['#FFF1E0', '#FFC27F'], flags: [C.orange, C.red, C.gold], p: { skin: 'fair', hair: 'black', hairStyle: 'long', shirt: '#F4891F', top: 'vneck', arms: { right: 'hi' } } },
  { bg: ['#E4F0FF', '#94BCFF'], flags: ['#2F6FDE', C.gold, C.red], p: { skin: 'tan', hair: 'black', hairStyle: 'short', shirt: '#2F6FDE', top: 'collar' } },
  { bg: ['#E4F7EC', '#92D8AA'], flags: ['#2E8C6A', '#C0396B', C.gold], p: { skin: 'medium', hijab: '#C0396B', shirt: '#2E8C6A', top: 'none', arms: { right: 'hi' } } },
  { bg: ['#FFE6EA', '#FF97A8'], flags: [C.red, C.gold, '#F07A8A'], p: { skin: 'light', hair: 'black', hairStyle: 'bob', glasses: true, shirt: '#C62839', top: 'crew' } },
  { bg: ['#EEF2F5', '#B3C3D0'], flags: ['#37474F', C.orange, '#7FD0F0'], p: { skin: 'fair', hair: 'black', hairStyle: 'quiff', shirt: '#37474F', top: 'hoodie', arms: { left: 'hi' } } },
  { bg: ['#FFF6D6', '#FFD35A'], flags: ['#2E4057', C.orange, '#5BA4E6'], p: { skin: 'light', hair: 'blonde', hairStyle: 'quiff', beard: true, shirt: '#2E4057', top: 'blazer', tie: C.orange } },
  { bg: ['#F1E8FF', '#C2A0FF'], flags: ['#7B4FE0', C.gold, '#FF6F91'], p: { skin: 'fair', hair: 'brown', hairStyle: 'ponytail', shirt: '#7B4FE0', top: 'crew', arms: { right: 'hi' } } },
  { bg: ['#E2F6F4', '#86D2C7'], flags: ['#1F8A7E', C.gold, C.red], p: { skin: 'brown', hair: 'black', hairStyle: 'short', glasses: true, shirt: '#1F8A7E', top: 'collar' } },
];

// The files are numbered from 1, so the entry at index 0 becomes announcement-1.png. Adding an
// entry at the end leaves the others alone; inserting one shifts the numbers and, through the seed
// 700 + i, the confetti of those after it.
NEWCOMERS.forEach(({ bg, flags, p }, i) => {
  const [g, u] = lin([[0, bg[0]], [1, bg[1]]], 0, 0, 0.4, 1);
  const [gs, us] = shadow(6, 10, 0.22);
  // In the bust's options the look is spread first, so the banner's own x, y and scale win over
  // any in the look. With a scale of 1.9 the hand of the 'hi' pose ends at about 240 + 92 * 1.9 =
  // 415, inside the 480 wide picture. The bunting has seven pennants for the seven letters.
  add(
    `server/static/img/announcement-${i + 1}.png`,
    480,
    480,
    `<defs>${g}${gs}</defs>
     <rect width="480" height="480" fill="${u}"/>
     <circle cx="240" cy="300" r="200" fill="#FFFFFF" opacity="0.35"/>
     ${confetti(700 + i, 10, 110, 460, 200, 26, [...flags, '#FFFFFF'], 1.2)}
     ${bunting(-10, 24, 490, 24, 18, 7, flags, { letters: 'WELCOME', size: 0.9 })}
     <g filter="${us}">${bust({ ...p, x: 240, y: 250, s: 1.9 })}</g>
     ${sparkle(70, 170, 14, '#FFFFFF', 0.9)}${sparkle(414, 200, 11, '#FFFFFF', 0.9)}`,
    { opaque: true },
  );
});

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

async function render() {
  // The words on the command line are matched as plain parts of the output path, and one match is
  // enough. Without any word the whole list is rendered; a word that matches nothing renders
  // nothing and gives no error.
  const filters = process.argv.slice(2);
  const todo = filters.length ? ART.filter((a) => filters.some((f) => a.out.includes(f))) : ART;
  // Chromium has to be installed on the machine, as playwright-core brings no browser with it.
  // CHROMIUM_PATH names the program when it is not at the usual Linux place.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // With a scale factor of 1, one CSS pixel is one pixel of the file. A higher factor would make
    // the pictures larger than the sizes given to add.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // One page is used again for each picture in turn. The steps are awaited one after another,
    // because the next setContent would replace a picture that has not been captured yet.
    for (const a of todo) {
      const file = path.join(root, a.out);
      await mkdir(path.dirname(file), { recursive: true });
      // The viewport is set to the picture's size before the content is loaded, so the whole SVG
      // lies inside the visible area when it is captured.
      await page.setViewportSize({ width: a.width, height: a.height });
      // The margins are removed so that the SVG starts at (0, 0), where the clip begins, and
      // display:block takes away the space a browser keeps under inline content. The page's own
      // ground has to be transparent, or omitBackground below would have no effect.
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${a.svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      // The file ending chooses the format. A JPEG cannot be transparent, so its background is
      // kept even when the picture was not marked opaque.
      const jpeg = a.out.endsWith('.jpg');
      // omitBackground drops the browser's white page, which leaves unpainted parts of a PNG
      // transparent. The file is written straight to its place in the repository and replaces the
      // former one.
      await page.screenshot({
        path: file,
        clip: { x: 0, y: 0, width: a.width, height: a.height },
        omitBackground: !a.opaque && !jpeg,
        ...(jpeg ? { type: 'jpeg', quality: 90 } : { type: 'png' }),
      });
      console.log(`${a.out}  ${a.width}x${a.height}`);
    }
  } finally {
    // Runs when a picture fails too, so no browser process is left behind. Files written before
    // the failure stay as they are.
    await browser.close();
  }
}

// Has to stay the last statement: the add calls above fill the list while the module is being
// evaluated, and a picture queued after this line would not be rendered. An error in render ends
// the script with a failing exit code.
await render();
