/*
 * Downloads and uploads in a browser through one shared `exchange`. A form makes it a POST that
 * reports bytes sent; without one it is a GET that reports bytes received. Progress events also
 * feed the stall watch around the reply.
 */
import { Failure, isSuccess } from './failure';
import type { ByteReport, Transfers, Upload } from './file-transfer';
import { StallWatch } from './stall-watch';

export const browserTransfers: Transfers = {
  async download(url, _name, report) {
    const bytes = await exchange({ url }, report);
    // Whatever the server called it, the file must never be shown as a page of the app's own origin.
    return URL.createObjectURL(bytes.slice(0, bytes.size, 'application/octet-stream'));
  },

  async upload(upload, report) {
    await exchange(upload, report);
  },
};

/** XMLHttpRequest, because fetch reports no progress of an upload. */
function exchange(
  { url, headers = {}, form }: Partial<Upload> & { url: string },
  report: ByteReport,
): Promise<Blob> {
  const request = new XMLHttpRequest();
  const watch = new StallWatch();
  const reply = new Promise<Blob>((resolve, reject) => {
    (form ? request.upload : request).onprogress = ({ loaded, total, lengthComputable }: ProgressEvent) => {
      watch.progressed();
      report(loaded, lengthComputable ? total : undefined);
    };
    // Runs for any HTTP status, so a 404 arrives here and rejects as refused, while `onerror`
    // covers a failed connection.
    request.onload = () => {
      if (isSuccess(request.status)) resolve(request.response as Blob);
      else reject(Failure.refused(request.status, request.statusText));
    };
    request.onerror = () => reject(Failure.noConnection());

    request.open(form ? 'POST' : 'GET', url);
    request.responseType = 'blob';
    // Headers can be set only between `open` and `send`.
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.send(form);
  });
  // Ends a request that is still running when the watch rejects first; after a finished one,
  // aborting changes nothing.
  return watch.over(reply).finally(() => request.abort());
}
