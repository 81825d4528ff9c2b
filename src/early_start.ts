import { configure, settings } from './config';
import { followRequests } from './offline/follow_requests';
import { startLogin } from './pages/hr_hub/early_login';
import { installErrorGuard } from './platform/error_guard';
import { host } from './platform/host';
import { hrhubParam } from './helper/route_param';

let started = false;

/**
 * The part of the standalone start that needs neither React nor the UI toolkit: the error guard, the
 * settings, and the login for the host's route. None of what it imports pulls those in, so an entry
 * that evaluates this module first has the login on its way before the rest of the bundle runs. Once
 * only: the start that follows finds it done.
 */
export function startEarly(): void {
  if (started) return;
  started = true;
  installErrorGuard();
  followRequests(configure().offline);
  const param = hrhubParam(host.initialRoute());
  if (param !== null && settings().domain) startLogin(param);
}
