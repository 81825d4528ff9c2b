import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { startEarly } from './early_start';
import { HrHubModule } from './hr_hub_module';
import { claimPage } from './state/page_owner';

export { _pickApp, run } from './hr_hub_module';

/**
 * Start-up of the standalone app and the web build: the error guard first, then the settings, then the
 * root for the host's route. A host app that embeds the package never calls this.
 */
export function main(): void {
  claimPage();
  // The login leaves as the bundle runs, before anything is drawn; the root screen for the route takes it.
  startEarly();
  // Records are handed to screens by reference (shared counters), which the navigator cannot serialise.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  registerRootComponent(HrHubModule);
}
