import { Capacitor } from '@capacitor/core';
import { FileTransfer, FileTransferError } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Failure, isSuccess, PATIENCE_MS } from './failure';
import type { ByteReport, Transfers } from './file-transfer';
import { StallWatch } from './stall-watch';

const OPTIONS = {
  progress: true,
  connectTimeout: PATIENCE_MS,
  readTimeout: PATIENCE_MS,
  shouldEncodeUrlParams: false,
};

/** The plugin's code for a server that cannot be reached. */
const NO_CONNECTION = 'OS-PLUG-FLTR-0008';

/** Bytes cross the bridge as base64, so a large body goes in pieces. */
const PIECE_BYTES = 3 * 256 * 1024;

interface PhoneFile {
  directory: Directory;
  path: string;
}

export const phoneTransfers: Transfers = {
  // By way of a temporary file, so that a download that breaks off leaves nothing under the name.
  async download(address, name, report) {
    const temporary = temporaryFile();
    const saved = { directory: Directory.Data, path: name };
    try {
      const { uri } = await Filesystem.getUri(temporary);
      await transfer(address, report, (url) => FileTransfer.downloadFile({ ...OPTIONS, url, path: uri }));
      await discard(saved);
      await Filesystem.rename({
        directory: temporary.directory,
        from: temporary.path,
        toDirectory: saved.directory,
        to: saved.path,
      });
    } catch (error) {
      await discard(temporary);
      throw error;
    }
    return (await Filesystem.getUri(saved)).uri;
  },

  // The plugin can neither name the file part nor send text parts, so the finished body is sent as a
  // file. Given a Content-Type, the plugin sends a file as it is.
  async upload({ url: address, headers, form }, report) {
    const body = new Response(form);
    const contentType = body.headers.get('Content-Type') ?? '';
    const file = temporaryFile();
    try {
      await write(file, await body.blob());
      const { uri } = await Filesystem.getUri(file);
      const send = (url: string) =>
        FileTransfer.uploadFile({
          ...OPTIONS,
          url,
          path: uri,
          method: 'POST',
          chunkedMode: false,
          headers: { ...headers, 'Content-Type': contentType },
        });
      // Android has no time limit for writing. iOS has one, and reports no progress to go by.
      const watch = Capacitor.getPlatform() === 'android' ? new StallWatch() : undefined;
      const { responseCode } = await transfer(address, report, send, watch);
      if (!isSuccess(Number(responseCode))) throw Failure.refused(Number(responseCode));
    } finally {
      await discard(file);
    }
  },
};

/** The plugin has one progress event for all transfers, told apart by their address. */
async function transfer<T>(
  address: string,
  report: ByteReport,
  start: (url: string) => Promise<T>,
  watch?: StallWatch,
): Promise<T> {
  const url = escaped(address);
  const listener = await FileTransfer.addListener('progress', (progress) => {
    if (progress.url !== url) return;
    watch?.progressed();
    report(progress.bytes, progress.lengthComputable ? progress.contentLength : undefined);
  });
  try {
    return await (watch?.over(start(url)) ?? start(url));
  } catch (error) {
    throw error instanceof Failure ? error : failureOf(error as PluginError);
  } finally {
    await listener.remove();
  }
}

/** Android sends an address as it stands. iOS escapes it, and reports progress under the new one. */
function escaped(address: string): string {
  const { origin, pathname, search } = new URL(address);
  return origin + (pathname + search).replace(/[[\]{}|\\^`]|%(?![\da-f]{2})/gi, encodeURIComponent);
}

interface PluginError {
  code?: string;
  data?: FileTransferError;
}

/** Without the plugin's own message, which may quote the address and the token in it. */
function failureOf({ code = 'error', data }: PluginError): Failure {
  if (data?.httpStatus) return Failure.refused(data.httpStatus);
  return code === NO_CONNECTION
    ? Failure.noConnection()
    : new Failure(code, 'The file could not be transferred.');
}

function temporaryFile(): PhoneFile {
  return { directory: Directory.Cache, path: `transfer-${crypto.randomUUID()}` };
}

/** The plugin rejects when there is no such file. */
function discard(file: PhoneFile): Promise<void> {
  return Filesystem.deleteFile(file).catch(() => undefined);
}

async function write(file: PhoneFile, bytes: Blob): Promise<void> {
  for (let start = 0; start < bytes.size; start += PIECE_BYTES) {
    await Filesystem.appendFile({ ...file, data: await base64(bytes.slice(start, start + PIECE_BYTES)) });
  }
}

function base64(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve((reader.result as string).replace(/^.*,/, ''));
    reader.onerror = () => reject(new Failure('unreadable-file', 'The file could not be read.'));
    reader.readAsDataURL(bytes);
  });
}
