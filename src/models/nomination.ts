/** A nominee's description: bracketed parts (the award first) and the department text. */
export interface NomineeDescription {
  parts: string[];
  department: string;
}

/**
 * Reads a nominee's description. Text that does not start with "{" is the department alone. Otherwise,
 * after the first "{", each "{" opens a new part one level deeper and each "}" goes one level up; a
 * character goes to the part at the current level, or to the department once the level is below 0.
 * "{A{B}}C" gives the parts A and B and the department C.
 */
export function parseNomineeDescription(des: string): NomineeDescription {
  if (!des.startsWith('{')) return { parts: [], department: des };
  const parts = [''];
  let depth = 0;
  let department = '';
  for (const char of des.slice(1)) {
    if (char === '{') {
      parts.push('');
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
    } else if (depth < 0) {
      department += char;
    } else {
      parts[depth] += char;
    }
  }
  return { parts, department };
}

/** The first title line of a nominee: the name in capitals, then "," and the award when it is not blank. */
export function nomineeTitle(title: string, description: NomineeDescription): string {
  const award = description.parts[0] ?? '';
  return award.trim() === '' ? title.toUpperCase() : `${title.toUpperCase()},${award.toUpperCase()}`;
}
