/*
 * Calls main once on load and re-exports the module component.
 */
import { main } from './src/main';

export { HrHubModule } from './src/main';

main();
