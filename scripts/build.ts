/*
 * Builds the release from the web settings; the native ones are not needed.
 */
import { main } from './command.ts';
import { readSettings, WEB_SETTINGS } from './settings.ts';
import { buildRelease } from './web-build.ts';

await main(() => buildRelease(readSettings(WEB_SETTINGS)));
