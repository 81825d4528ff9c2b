// Opt-in entry for native hosts (Swift, Kotlin) that start the module as a React Native root view:
// importing it registers the root component under the name "HrHub", with the initial property `route`.
import { AppRegistry } from 'react-native';

import { HrHubModule } from './hr_hub_module';

export const HR_HUB_APP_NAME = 'HrHub';

AppRegistry.registerComponent(HR_HUB_APP_NAME, () => HrHubModule);
