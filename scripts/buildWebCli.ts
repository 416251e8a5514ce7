/*
 * Builds into the folder named by the first argument, else `dist`.
 */
import { buildWeb } from './buildWeb';

buildWeb(process.argv[2] ?? 'dist');
