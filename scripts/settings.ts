/*
 * Reads the settings of a build from environment variables and refuses bad ones with a message
 * that names the setting. `environment` merges in `.env`; the two readers take its result, or any
 * object like it, and touch nothing else.
 */
import { existsSync } from 'node:fs';

export interface BuildSettings {
  DIRECTORY_URL: string;
  PUSH_SENDER_NUMBER: string;
}

/** What only the native projects need. */
export interface PhoneSettings {
  APP_ID: string;
  APP_NAME: string;
  ALLOW_HTTP: boolean;
}

/** The environment, with `.env` filling in what it leaves unset. */
export function environment(): NodeJS.ProcessEnv {
  // `loadEnvFile` throws when the file is missing, and leaves variables that are already set
  // alone, even empty ones.
  if (existsSync('.env')) process.loadEnvFile('.env');
  return process.env;
}

export function readSettings({ DIRECTORY_URL, PUSH_SENDER_NUMBER = '' }: NodeJS.ProcessEnv): BuildSettings {
  const example = 'such as https://directory.example.org/api/';
  if (!DIRECTORY_URL) {
    throw new Error(
      `DIRECTORY_URL is not set. Give the school directory's address, ${example}, in the environment or in .env.`,
    );
  }
  // The host must come before `/api/`, and neither a query nor a fragment may follow. `canParse`
  // then refuses what the pattern lets through, such as port 99999.
  if (!/^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?\/api\/$/.test(DIRECTORY_URL) || !URL.canParse(DIRECTORY_URL)) {
    throw new Error(`DIRECTORY_URL must be an absolute address ending in "/api/", ${example}.`);
  }
  if (!/^(\d{12})?$/.test(PUSH_SENDER_NUMBER)) {
    throw new Error('PUSH_SENDER_NUMBER must be 12 digits, or left unset.');
  }
  return { DIRECTORY_URL, PUSH_SENDER_NUMBER };
}

export function readPhoneSettings(env: NodeJS.ProcessEnv): PhoneSettings {
  // An empty value skips the check of its form and yields the fallback, so `form` need not allow
  // for it.
  const setting = (name: string, fallback: string, form: RegExp, rule: string) => {
    const value = env[name] ?? '';
    if (value && !form.test(value)) throw new Error(`${name} must be ${rule}, or left unset.`);
    return value || fallback;
  };
  const ALLOW_HTTP = setting('ALLOW_HTTP', 'false', /^(true|false)$/, '"true" or "false"') === 'true';
  if (env.DIRECTORY_URL?.startsWith('http:') && !ALLOW_HTTP) {
    throw new Error(
      'A phone refuses plain http. Give DIRECTORY_URL an https address, or set ALLOW_HTTP=true.',
    );
  }
  return {
    // Android takes no hyphen in an id, and iOS no underscore.
    APP_ID: setting(
      'APP_ID',
      'org.example.teacherapp',
      /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i,
      'words of letters and digits joined by dots',
    ),
    APP_NAME: setting(
      'APP_NAME',
      'Teacher App',
      /^[\p{L}\p{N}][^\p{Cc}$\\]*$/u,
      'one line that starts with a letter or digit and has no "$" or "\\"',
    ),
    ALLOW_HTTP,
  };
}
