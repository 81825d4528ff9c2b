import type { RootNavigation } from '../../navigation/types';

export type StartupTarget = 'aId' | 'lId' | 'anId';

export interface StartupLink {
  target: StartupTarget;
  id: string;
}

const TARGETS: readonly string[] = ['aId', 'lId', 'anId'];

/** "aId=12" and the like; anything but exactly two pieces around "=", or an unknown target, is no link. */
export function parseStartupLink(link: string): StartupLink | null {
  const pieces = link.split('=');
  if (pieces.length !== 2 || !TARGETS.includes(pieces[0])) return null;
  return { target: pieces[0] as StartupTarget, id: pieces[1] };
}

/** What the shell gives a start-up target: the stack, and a progress dialog around a fetch. */
export interface StartupContext {
  navigation: RootNavigation;
  /** Shows the "Fetching..." dialog while `work` runs; resolves to its result, or null when it failed. */
  withProgress: <T>(work: () => Promise<T>) => Promise<T | null>;
}

export type StartupOpener = (id: string, context: StartupContext) => Promise<void>;

/** The screens a start-up link opens, by target; a target without a screen does nothing. */
export const startupOpeners: Partial<Record<StartupTarget, StartupOpener>> = {};

export async function openOnStartUp(link: string, context: StartupContext): Promise<void> {
  const parsed = parseStartupLink(link);
  if (!parsed) return;
  const opener = startupOpeners[parsed.target];
  if (opener) await opener(parsed.id, context);
}
