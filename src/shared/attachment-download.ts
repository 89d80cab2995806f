import { inject, Injectable } from '@angular/core';
import { Dialogs } from '../platform/dialogs';
import { oneAtATime } from '../platform/double-tap-guard';
import { extensionOf, FileTransfer, SavedFile } from '../platform/file-transfer';
import { Opener } from '../platform/opener';
import { mediaBase } from '../services/school-addresses';
import { SessionStore } from '../services/session-store';

const CONTENT_TYPES = new Map([
  ['doc', 'application/msword'],
  ['docx', 'application/msword'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/jpeg'],
]);

/** The type that a file is opened as. Whatever is not known goes to the PDF viewer. */
function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES.get(extensionOf(fileName)) ?? 'application/pdf';
}

export interface DownloadOptions {
  /** Whether the box counts the percentage; it does unless told otherwise. */
  percentage?: boolean;
  /** Put before the error record when the download fails. */
  failurePrefix?: string;
  /** In place of opening the file by its extension. */
  open?: (file: SavedFile) => void;
}

/** Downloads an attached file behind a loading box, and opens it. */
@Injectable({ providedIn: 'root' })
export class AttachmentDownload {
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);
  private readonly transfer = inject(FileTransfer);
  private readonly opener = inject(Opener);

  /** A file of the school's media area. Without a path there is nothing to download. */
  async fromMedia(path: string | null | undefined, options?: DownloadOptions): Promise<void> {
    if (!path) return;
    const site_media_link = mediaBase(await this.session.school());
    await this.fromAddress(site_media_link + path, path, options);
  }

  /** A file at a full address, saved under the last segment of `name`. */
  readonly fromAddress = oneAtATime(async (url: string, name: string, options: DownloadOptions = {}) => {
    const { percentage = true, failurePrefix, open } = options;
    const text = (progress?: number) =>
      percentage && progress !== undefined ? `Downloading... ${progress}%` : 'Downloading...';
    try {
      const file = await this.dialogs.whileLoading(text(0), (setText) =>
        this.transfer.download(url, name, (progress) => setText(text(progress))),
      );
      if (open) open(file);
      else this.opener.openFile(file, contentTypeOf(file.name));
    } catch (error) {
      this.dialogs.alertFailure(error, failurePrefix);
    }
  });
}
