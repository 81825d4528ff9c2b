import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/**
 * Why the module hands control back: the user left through the exit dialog ("exit"), the login failed or
 * the shell could not start ("loginFailed"), the route was not the HR hub's and the user pressed "Back"
 * ("unknownRoute"), or the settings' service address was refused ("invalidSettings"). Declared here, with
 * the native module's interface, because React Native's code generator reads only this file.
 */
export type CloseReason = 'exit' | 'loginFailed' | 'unknownRoute' | 'invalidSettings';

/**
 * What a native host app implements so that the module can hand control back and be given a new route.
 * The module subscribes to the "reload" event, whose payload is the new route string; `addListener` and
 * `removeListeners` are the event emitter's bookkeeping and may do nothing.
 */
export interface Spec extends TurboModule {
  /** Hands control back to the host app, saying why (the module shows nothing afterwards). */
  close(reason: CloseReason): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The host's module, or null when the host does not provide one. */
export default TurboModuleRegistry.get<Spec>('HrHubHost');
