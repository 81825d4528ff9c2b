// Entry of the standalone app and of the web build: starts the module on its own. The first import
// sends the login before React and the UI toolkit are evaluated; `main` then draws the root.
import './start_login';
import { main } from '../src/main';

main();
