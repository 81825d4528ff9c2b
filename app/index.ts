// Entry of the standalone app and of the web build: starts the module on its own.
import { main } from '../src/main';

main();
