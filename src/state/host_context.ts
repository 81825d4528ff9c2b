import { createContext, useContext } from 'react';

/** Hands control back to the host app; the module shows nothing afterwards. */
export const ReturnToHostContext = createContext<() => void>(() => undefined);

export function useReturnToHost(): () => void {
  return useContext(ReturnToHostContext);
}
