/*
 * Checks the two text rules behind the notices list, then the path of a download through
 * NotificationsPage. The platform services are replaced by mocks, so the last test sees just what
 * the page hands to them.
 */
import { TestBed } from '@angular/core/testing';
import { expect, onTestFinished, test, vi } from 'vitest';
import { browserTransfers } from '../../platform/browser-transfers';
import { Opener } from '../../platform/opener';
import { PhotoViewer } from '../../platform/photo-viewer';
import { setUpApp } from '../../testing/test-app';
import { useTimeZone, ZONES } from '../../testing/time-zone';
import { classAndSection, noticeDate } from './notice-rules';
import { NotificationsPage } from './notifications';

test.each(ZONES)('the date text is taken in UTC in %s', async (zone) => {
  await useTimeZone(zone);
  // The second value is 01:30 UTC on 6 March, so it must read as the 6th in each zone, whatever
  // the local day is. Unreadable text and null both give an empty string.
  const served = ['2018-03-05', '2018-03-05T23:30:00-02:00', 'soon', null];
  expect(served.map(noticeDate)).toEqual(['5-March-2018', '6-March-2018', '', '']);
});

test.each([
  ['X-Y-Z', ['X', 'Y']],
  ['10', ['10', undefined]],
  [null, ['', '']],
])('the class name %s is sent as %j', (name, parts) => {
  expect(classAndSection(name)).toEqual(parts);
});

test("the list's download shows pictures in the viewer and hands documents over", async () => {
  const openFile = vi.fn();
  const show = vi.fn().mockResolvedValue(undefined);
  // The mocks have to be provided before the component is created, because its fields inject the
  // services at that moment.
  setUpApp({ provide: Opener, useValue: { openFile } }, { provide: PhotoViewer, useValue: { show } });
  const download = vi.spyOn(browserTransfers, 'download').mockResolvedValue('saved');
  onTestFinished(() => download.mockRestore());

  const page = TestBed.createComponent(NotificationsPage).componentInstance;
  for (const path of ['n/a.png', 'n/b.doc', 'n/c.jpeg']) await page.download(path);
  expect(show.mock.calls).toEqual([['saved', 'a.png', { share: false }]]);
  expect(openFile.mock.calls).toEqual([
    [{ name: 'b.doc', address: 'saved' }, 'application/doc'],
    [{ name: 'c.jpeg', address: 'saved' }, 'application/pdf'],
  ]);
});
