/*
 * Starts the app by calling main from src/main on load.
 */
import { main } from './src/main';

main();
