import { createContext, useContext } from 'react';

import type { CloseReason } from '../platform/host/types';

/** Hands control back to the host app, saying why. */
export type ReturnToHost = (reason: CloseReason) => void;

export interface HostSession {
  /** Hands control back to the host app; the module shows nothing afterwards. */
  returnToHost: ReturnToHost;
  /** True inside a React Native host that mounted the module itself (it owns the page title and back stack). */
  embedded: boolean;
  /**
   * Whether the host shows the module (its screen is focused in the host's navigation, or the host says
   * `active`). While not, the module leaves the back button, Escape and the system bars to the host and
   * counts no read time.
   */
  shown: boolean;
}

export const HostSessionContext = createContext<HostSession>({
  returnToHost: () => undefined,
  embedded: false,
  shown: true,
});

export function useReturnToHost(): ReturnToHost {
  return useContext(HostSessionContext).returnToHost;
}

export function useHostSession(): HostSession {
  return useContext(HostSessionContext);
}

/** Whether the host shows the module now. */
export function useHostShown(): boolean {
  return useContext(HostSessionContext).shown;
}
