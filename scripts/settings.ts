import { existsSync } from 'node:fs';

export interface BuildSettings {
  DIRECTORY_URL: string;
  PUSH_SENDER_NUMBER: string;
}

/** The environment, with `.env` filling in what it leaves unset. */
export function environment(): NodeJS.ProcessEnv {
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
  if (!/^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?\/api\/$/.test(DIRECTORY_URL) || !URL.canParse(DIRECTORY_URL)) {
    throw new Error(`DIRECTORY_URL must be an absolute address ending in "/api/", ${example}.`);
  }
  if (!/^(\d{12})?$/.test(PUSH_SENDER_NUMBER)) {
    throw new Error('PUSH_SENDER_NUMBER must be 12 digits, or left unset.');
  }
  return { DIRECTORY_URL, PUSH_SENDER_NUMBER };
}
