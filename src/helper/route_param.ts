/** The HR hub's parameter of a route "hrhub?<param>" (up to a second "?"), or null for any other route. */
export function hrhubParam(route: string): string | null {
  const pieces = route.split('?');
  return pieces[0] === 'hrhub' && pieces.length > 1 ? pieces[1] : null;
}
