// Replaced by their values at compile time; scripts/settings.ts checks them first.
declare const DIRECTORY_URL: string;
declare const PUSH_SENDER_NUMBER: string;

export const BUILD_SETTINGS = { directoryUrl: DIRECTORY_URL, pushSenderNumber: PUSH_SENDER_NUMBER } as const;
