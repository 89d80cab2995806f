import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import { Failure } from './failure';

export interface PickedFile {
  name: string;
  /** The file's bytes. Rejects when the file cannot be read. */
  read(): Promise<Blob>;
}

@Injectable({ providedIn: 'root' })
export class FilePicker {
  /** Lets the teacher choose one file. Rejects on a cancel too. */
  async pick(): Promise<PickedFile> {
    const [file] = (await Picker.pickFiles({ limit: 1 })).files;
    if (!file) throw new Failure('no-file', 'No file was picked.');
    return { name: file.name, read: async () => file.blob ?? readPhoneFile(file.path ?? '') };
  }
}

/** Through the web view's own file server: base64 over the bridge would not carry a large file. */
async function readPhoneFile(path: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  // iOS serves media files without any status.
  if (response.status >= 400) throw new Failure('unreadable-file', 'The file could not be read.');
  return response.blob();
}
