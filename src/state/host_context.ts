import { createContext, useContext } from 'react';

import type { CloseReason } from '../platform/host/types';

/** Hands control back to the host app; `reason` says why when it was not the user's choice. */
export type ReturnToHost = (reason?: CloseReason) => void;

export interface HostSession {
  /** Hands control back to the host app; the module shows nothing afterwards. */
  returnToHost: ReturnToHost;
  /** True inside a React Native host that mounted the module itself (it owns the page title and back stack). */
  embedded: boolean;
}

export const HostSessionContext = createContext<HostSession>({ returnToHost: () => undefined, embedded: false });

export function useReturnToHost(): ReturnToHost {
  return useContext(HostSessionContext).returnToHost;
}

export function useHostSession(): HostSession {
  return useContext(HostSessionContext);
}
