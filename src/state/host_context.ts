import { createContext, useContext } from 'react';

import type { CloseReason } from '../platform/host/types';

export type ReturnToHost = (reason?: CloseReason) => void;

/** Hands control back to the host app; the module shows nothing afterwards. */
export const ReturnToHostContext = createContext<ReturnToHost>(() => undefined);

export function useReturnToHost(): ReturnToHost {
  return useContext(ReturnToHostContext);
}
