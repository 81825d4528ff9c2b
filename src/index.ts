// The package's entry: importing it registers nothing and installs nothing.
export { HrHubModule } from './hr_hub_module';
export type { CloseReason, HrHubModuleProps, HrHubModuleSettings } from './hr_hub_module';
export type { HrHubSettings } from './config';
