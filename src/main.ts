/*
 * Detects the platform, then starts the app on it; a failure in either step is logged.
 */
import { startApp } from './app/app.module';
import { detectPlatform } from './platform/detect';

detectPlatform().then(startApp).catch(console.error);
