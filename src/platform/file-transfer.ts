import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { browserTransfers } from './browser-transfers';
import { isPhone } from './device';
import { Failure } from './failure';
import { phoneTransfers } from './phone-transfers';

/** Takes the whole percentage done, or undefined when the size is unknown. */
export type ProgressReport = (percentage: number | undefined) => void;

/** `total` is undefined when the size is unknown. */
export type ByteReport = (bytes: number, total: number | undefined) => void;

/** A downloaded file, for the file opener. */
export interface SavedFile {
  name: string;
  address: string;
}

export interface Upload {
  url: string;
  headers: Record<string, string>;
  form: FormData;
}

/** What the phone and the browser each do their own way. */
export interface Transfers {
  /** Gives the address of the saved file. */
  download(url: string, name: string, report: ByteReport): Promise<string>;
  upload(upload: Upload, report: ByteReport): Promise<void>;
}

/** Downloads and multipart uploads with progress. Both reject with a `Failure`. */
@Injectable({ providedIn: 'root' })
export class FileTransfer {
  private readonly transfers = isPhone() ? phoneTransfers : browserTransfers;

  /** Saves `url` in the app's data folder, under the last segment of `path` and nowhere else. */
  async download(url: string, path: string, report?: ProgressReport): Promise<SavedFile> {
    const name = getfilename(path);
    if (['', '.', '..'].includes(name)) throw new Failure('bad-name', 'The file has no usable name.');
    return { name, address: await this.transfers.download(url, name, asPercentage(report)) };
  }

  /** Posts the form as one multipart body of known length. The reply's body is not read. */
  upload(upload: Upload, report?: ProgressReport): Promise<void> {
    return this.transfers.upload(upload, asPercentage(report));
  }
}

/** The text after the last "/" or "\" of a path. */
export function getfilename(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** The text after the last "." of a file name, in lower case; empty without one. */
export function extensionOf(name: string): string {
  return /\.([^.]*)$/.exec(name)?.[1]?.toLowerCase() ?? '';
}

function asPercentage(report?: ProgressReport): ByteReport {
  return (bytes, total) => report?.(total ? Math.min(100, Math.floor((bytes * 100) / total)) : undefined);
}

/** The address under which the web view itself can show a saved file. */
export function webAddressOf({ address }: SavedFile): string {
  return Capacitor.convertFileSrc(address);
}
