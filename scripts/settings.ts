/*
 * Reads the settings from the environment and `.env` and checks them before use. `RULES` holds a
 * test and its description for each name, while the caller of `readSettings` says which names it
 * wants and whether they are required.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/**
 * `URL.canParse` alone would accept other schemes and ignore line breaks, so the pattern refuses
 * both.
 */
const isHttps = (value: string) => /^https:\/\/\S+$/.test(value) && URL.canParse(value);
const httpsAddress = { test: isHttps, expected: 'an HTTPS address' };
/**
 * `\w` admits the underscore too. Without the `m` flag `$` matches only at the very end, so no
 * line break slips through.
 */
const identifier = { test: (value: string) => /^\w+$/.test(value), expected: 'letters and digits' };
const port = {
  // Allows 1 to 65535 without leading zeros: '0', '080' and '65536' fail.
  test: (value: string) => /^[1-9]\d*$/.test(value) && Number(value) < 65536,
  expected: 'a port number',
};

const RULES = {
  MEVORA_API_BASE: {
    // A path appended after a query or fragment would become part of it.
    test: (value: string) => isHttps(value) && !/[?#]/.test(value),
    expected: 'an HTTPS address without a query',
  },
  MEVORA_CONTENT_URL: httpsAddress,
  MEVORA_LINK_TEST_URL: httpsAddress,
  MEVORA_WECHAT_APP_ID: identifier,
  MEVORA_WECHAT_UNIVERSAL_LINK: httpsAddress,
  MEVORA_JPUSH_APP_KEY: identifier,
  MEVORA_APP_PORT: port,
  MEVORA_DEV_BACKEND_PORT: port,
};

type Name = keyof typeof RULES;
type Source = Record<string, string | undefined>;

function environment(): Source {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  // The process environment wins over the file, even with an empty value.
  return { ...file, ...process.env };
}

/** The named settings, "" for an optional one that is unset. Throws with every problem at once. */
export function readSettings<N extends Name>(
  wanted: Record<N, 'required' | 'optional'>,
  source = environment(),
): Record<N, string> {
  const settings = {} as Record<N, string>;
  const problems: string[] = [];
  for (const name of Object.keys(wanted) as N[]) {
    // Trimmed first, so a value of blanks counts as unset.
    const value = (settings[name] = source[name]?.trim() ?? '');
    const { test, expected } = RULES[name];
    if (!value && wanted[name] === 'required') problems.push(`${name} is missing (${expected}).`);
    // An optional setting may be absent, but not malformed.
    if (value && !test(value)) problems.push(`${name} must be ${expected}.`);
  }
  if (problems.length > 0) {
    throw new Error(
      [...problems, 'Set it in the environment or .env: see .env.example.'].join('\n'),
    );
  }
  return settings;
}

/**
 * `as const` keeps the literal types that `readSettings` asks for and fixes the keys of its
 * result.
 */
export const WEB_SETTINGS = {
  MEVORA_API_BASE: 'required',
  MEVORA_CONTENT_URL: 'optional',
  MEVORA_LINK_TEST_URL: 'optional',
} as const;

export const NATIVE_SETTINGS = {
  MEVORA_WECHAT_APP_ID: 'required',
  MEVORA_WECHAT_UNIVERSAL_LINK: 'required',
  MEVORA_JPUSH_APP_KEY: 'required',
} as const;

export type WebSettings = Record<keyof typeof WEB_SETTINGS, string>;

/** Settings for a build that talks to the development backend at `origin`. */
export function devBackendSettings(origin: string): WebSettings {
  // Bypasses the rules above, so `origin` may be plain HTTP, as it is in start.ts.
  return {
    MEVORA_API_BASE: origin,
    MEVORA_CONTENT_URL: '',
    MEVORA_LINK_TEST_URL: `${origin}/coupon/1`,
  };
}
