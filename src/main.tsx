import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { configure, settings } from './config';
import { HrHubModule, hrhubParam } from './hr_hub_module';
import { followRequests } from './offline/follow_requests';
import { startLogin } from './pages/hr_hub/early_login';
import { installErrorGuard } from './platform/error_guard';
import { host } from './platform/host';

export { _pickApp, run } from './hr_hub_module';

/**
 * Start-up of the standalone app and the web build: the error guard first, then the settings, then the
 * root for the host's route. A host app that embeds the package never calls this.
 */
export function main(): void {
  installErrorGuard();
  followRequests(configure().offline);
  // The login leaves as the bundle runs, before anything is drawn; the root screen for the route takes it.
  const param = hrhubParam(host.initialRoute());
  if (param !== null && settings().domain) startLogin(param);
  // Records are handed to screens by reference (shared counters), which the navigator cannot serialise.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  registerRootComponent(HrHubModule);
}
