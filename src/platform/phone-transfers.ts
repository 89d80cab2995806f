import { FileTransfer, FileTransferError } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { logFailure } from './diagnostics';
import { Failure, isSuccess, PATIENCE_MS } from './failure';
import type { ByteReport, Transfers } from './file-transfer';

const OPTIONS = { progress: true, connectTimeout: PATIENCE_MS, readTimeout: PATIENCE_MS };

/** Bytes cross the bridge as base64, so a large body goes in pieces. */
const PIECE_BYTES = 3 * 256 * 1024;

export const phoneTransfers: Transfers = {
  async download(url, name, report) {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: name });
    await withProgress(url, report, () => FileTransfer.downloadFile({ ...OPTIONS, url, path: uri }));
    return uri;
  },

  // The plugin can neither name the file part nor send text parts, so the finished body is sent as a file.
  async upload({ url, headers, form }, report) {
    const body = new Response(form);
    const contentType = body.headers.get('Content-Type') ?? '';
    const file = { directory: Directory.Cache, path: `upload-${crypto.randomUUID()}` };
    try {
      await write(file, await body.blob());
      const { uri } = await Filesystem.getUri(file);
      const { responseCode } = await withProgress(url, report, () =>
        FileTransfer.uploadFile({
          ...OPTIONS,
          url,
          path: uri,
          method: 'POST',
          chunkedMode: false,
          headers: { ...headers, 'Content-Type': contentType },
        }),
      );
      if (!isSuccess(Number(responseCode))) throw Failure.refused(Number(responseCode));
    } finally {
      await Filesystem.deleteFile(file).catch(logFailure);
    }
  },
};

/** The plugin has one progress event for all transfers, told apart by their address. */
async function withProgress<T>(url: string, report: ByteReport, transfer: () => Promise<T>): Promise<T> {
  const listener = await FileTransfer.addListener('progress', (progress) => {
    if (progress.url === url)
      report(progress.bytes, progress.lengthComputable ? progress.contentLength : undefined);
  });
  try {
    return await transfer();
  } catch (error) {
    const { code, message, data } = error as FileTransferError & { data?: FileTransferError };
    throw data?.httpStatus ? Failure.refused(data.httpStatus) : new Failure(code, message);
  } finally {
    await listener.remove();
  }
}

async function write(file: { directory: Directory; path: string }, bytes: Blob): Promise<void> {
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
