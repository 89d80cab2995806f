import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { BrowserVault } from './browser-vault';
import { isPhone } from './device';

/** Texts by key. */
export abstract class TextStorage {
  abstract getItem(key: string): Promise<string | null>;
  abstract setItem(key: string, text: string): Promise<void>;
  abstract removeItem(key: string): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class PlainStorage implements TextStorage {
  async getItem(key: string) {
    return (await Preferences.get({ key })).value;
  }

  setItem(key: string, value: string) {
    return Preferences.set({ key, value });
  }

  removeItem(key: string) {
    return Preferences.remove({ key });
  }
}

/** The Keychain or Keystore on a phone. The plugin's own web form would keep secrets in the clear. */
@Injectable({ providedIn: 'root', useFactory: () => (isPhone() ? new PhoneVault() : new BrowserVault()) })
export abstract class ProtectedStorage extends TextStorage {}

/** A wrapper, because the plugin's proxy answers to any name, the injector's lifecycle hooks included. */
class PhoneVault implements TextStorage {
  getItem(key: string) {
    return SecureStorage.getItem(key);
  }

  setItem(key: string, text: string) {
    return SecureStorage.setItem(key, text);
  }

  removeItem(key: string) {
    return SecureStorage.removeItem(key);
  }
}
