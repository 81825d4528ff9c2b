/**
 * The portrait of a seeded person, one per account, the same in every list that shows the person. The
 * pictures are drawn by `scripts/make-art.mjs` from the looks in `server/static/people.json`.
 */
export const portraitOf = (account: string): string => `/files/img/people/${account}.png`;
