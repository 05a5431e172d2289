/*
 * Builds the demo and release web apps into separate folders under dist/e2e, both with the test
 * API address and the same content URL.
 */
import { devBackendSettings } from '../../scripts/settings.ts';
import { buildWeb } from '../../scripts/web-build.ts';
import { API } from './backend.ts';

export const CONTENT_URL = 'https://content.mevora.test/app';

export const buildFolder = (build: 'demo' | 'release') => `dist/e2e/${build}`;

export default function buildBoth(): void {
  const settings = { ...devBackendSettings(API), MEVORA_CONTENT_URL: CONTENT_URL };
  for (const build of ['demo', 'release'] as const) buildWeb(build, buildFolder(build), settings);
}
