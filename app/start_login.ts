/*
 * Calls the early start as a side effect of being imported.
 */
import { startEarly } from '../src/early_start';

startEarly();
