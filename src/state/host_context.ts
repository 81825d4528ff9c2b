import { createContext, useContext } from 'react';

export interface HostSession {
  /** Hands control back to the host app; the module shows nothing afterwards. */
  returnToHost: () => void;
  /** True inside a React Native host that mounted the module itself (it owns the page title and back stack). */
  embedded: boolean;
}

export const HostSessionContext = createContext<HostSession>({ returnToHost: () => undefined, embedded: false });

export function useReturnToHost(): () => void {
  return useContext(HostSessionContext).returnToHost;
}

export function useHostSession(): HostSession {
  return useContext(HostSessionContext);
}
