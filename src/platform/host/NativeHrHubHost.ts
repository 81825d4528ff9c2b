import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/**
 * What a native host app implements so that the module can hand control back and be given a new route.
 * The module subscribes to the "reload" event, whose payload is the new route string; `addListener` and
 * `removeListeners` are the event emitter's bookkeeping and may do nothing.
 */
export interface Spec extends TurboModule {
  /** Hands control back to the host app (the module shows nothing afterwards). */
  close(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The host's module, or null when the host does not provide one. */
export default TurboModuleRegistry.get<Spec>('HrHubHost');
