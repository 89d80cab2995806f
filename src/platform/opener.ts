import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { AppLauncher } from '@capacitor/app-launcher';
import { isPhone } from './device';
import { log, logFailure } from './diagnostics';
import { SavedFile } from './file-transfer';

/** Hands files and links to other apps. The outcome goes to the diagnostics only. */
@Injectable({ providedIn: 'root', useFactory: () => (isPhone() ? new PhoneOpener() : new BrowserOpener()) })
export abstract class Opener {
  abstract openFile(file: SavedFile, contentType: string): void;
  abstract openLink(url: string): void;
}

class PhoneOpener implements Opener {
  openFile({ address }: SavedFile, contentType: string) {
    FileOpener.open({ filePath: address, contentType }).then(
      () => log('File is opened'),
      () => log('Error opening file'),
    );
  }

  openLink(url: string) {
    AppLauncher.openUrl({ url }).catch(logFailure);
  }
}

class BrowserOpener implements Opener {
  /** A browser has no viewers to choose from: it saves the file. */
  openFile({ address, name }: SavedFile) {
    Object.assign(document.createElement('a'), { href: address, download: name }).click();
    URL.revokeObjectURL(address);
    log('File is opened');
  }

  openLink(url: string) {
    window.open(url, '_blank', 'noopener');
  }
}
