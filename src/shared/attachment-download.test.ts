import { TestBed } from '@angular/core/testing';
import { afterEach, expect, test, vi } from 'vitest';
import { browserTransfers } from '../platform/browser-transfers';
import { Failure } from '../platform/failure';
import { Opener } from '../platform/opener';
import { SessionStore } from '../services/session-store';
import { setUpApp } from '../testing/test-app';
import { AttachmentDownload } from './attachment-download';

async function setUp() {
  const openFile = vi.fn();
  setUpApp({ provide: Opener, useValue: { openFile } });
  await TestBed.inject(SessionStore).set('school', [{ url: 'https://school.test' }]);
  return {
    attachments: TestBed.inject(AttachmentDownload),
    download: vi.spyOn(browserTransfers, 'download').mockResolvedValue('saved'),
    alert: vi.spyOn(window, 'alert').mockReturnValue(),
    openFile,
  };
}

afterEach(() => vi.restoreAllMocks());

test.each([
  ['notes/term.1.docx', 'term.1.docx', 'application/msword'],
  ['IMG_1.JPG', 'IMG_1.JPG', 'image/jpeg'],
  ['..\\..\\shared_prefs\\png', 'png', 'application/pdf'],
])('%s is saved as %s and opened as %s', async (path, name, type) => {
  const { attachments, download, openFile } = await setUp();
  await attachments.fromMedia(path);
  expect(download).toHaveBeenCalledWith(`https://school.test/media/${path}`, name, expect.anything());
  expect(openFile).toHaveBeenCalledWith({ name, address: 'saved' }, type);
});

test.each(['notes/', 'notes/.', 'notes\\..'])('%s is a failed download', async (path) => {
  const { attachments, download, alert } = await setUp();
  await attachments.fromMedia(path);
  expect(download).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith(expect.stringContaining('bad-name'));
});

test('the box counts, and a failure closes it and shows the error record', async () => {
  const { attachments, download, alert } = await setUp();
  const boxText = () => document.querySelector('ion-loading')?.message;
  download.mockImplementation(async (_url, _name, report) => {
    await expect.poll(boxText).toBe('Downloading... 0%');
    report(299, 1000);
    await expect.poll(boxText).toBe('Downloading... 29%');
    report(300, undefined);
    await expect.poll(boxText).toBe('Downloading...');
    throw Failure.refused(404);
  });
  await attachments.fromMedia('a.pdf', { failurePrefix: 'Error ' });
  expect(alert).toHaveBeenCalledWith('Error {"code":"refused","message":"Not Found","status":404}');
  expect(boxText()).toBeUndefined();
});
