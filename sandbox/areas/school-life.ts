/*
 * Serves a school's notifications, notices, calendar and photo albums from fixed lists. Dates are
 * stored as distances from today and worked out on each request, so the content stays current
 * however long the sandbox runs. An empty school gets the same answer shapes with empty lists.
 * Documents and pictures are placed in the shared media map, and the answers refer to them by
 * path.
 */
import { dayFromToday } from '../days.ts';
import type { School } from '../school.ts';
import { pdfFile, svgFile } from './media.ts';

const NOTIFICATIONS = [
  ['The register of 8-A was submitted', 'The office has received the attendance of your class.'],
  ['Staff meeting after school', 'We meet in the library at 15:30 to plan Unit Test 2.'],
  ['A new notice was issued', null],
  ['Marks are due this week', 'Please hand in the Half-Yearly marks of all your courses.'],
  ['Your leave was approved', 'The principal has approved one day of casual leave.'],
];
const NOTIFICATION_COUNT = 47;

const NOTICES = [
  {
    heading: "Parents' meeting",
    days: -1,
    message: `<p>Parents will meet the <b>class teachers</b> next week, in these hours:</p>
<table><tr><th>Classes</th><th>Time</th><th>Room</th></tr><tr><td>6 to 8</td><td>09:00</td><td>Main hall</td></tr><tr><td>9 and 10</td><td>11:00</td><td>Library</td></tr></table>
<p>Please bring:</p><ul><li>the report cards</li><li>the attendance summary</li></ul>
<p>Book a room on the <a href="https://lakeview.example/rooms">school's site</a>.</p>`,
    description: 'notices/parents-meeting.pdf',
  },
  {
    heading: 'Science fair',
    days: -6,
    message: '<p>Entries close on <i>Friday</i>. Each class may send three teams of up to four students.</p>',
    description: '',
  },
  { heading: 'The library is closed for stock-taking', days: -15, message: null, description: '' },
];

/** A title, the distance of the first day from today, and the number of days. */
type Span = [title: string, first: number, length: number];
/**
 * The last day counts towards the length: 'Book week' runs from today to four days on, and
 * 'Half-Yearly' from eight to three days ago.
 */
const CALENDAR: Record<string, Span[]> = {
  Events: [
    ['Sports day', -20, 1],
    ['Book week', 0, 5],
    ["Parents' meeting", 6, 1],
    ['Science fair', 24, 2],
  ],
  Exams: [
    ['Half-Yearly', -8, 6],
    ['Unit Test 2', 14, 3],
  ],
  Holidays: [
    ["Founders' day", -12, 1],
    ['Term break', 3, 2],
    ['Harvest holiday', 40, 1],
  ],
};

/**
 * The sizes include a very long album and one with no photos at all.
 */
const ALBUMS = [
  { id: 1, albumName: 'Sports day', size: 12 },
  { id: 2, albumName: 'Class 8 trip to the hills and the lake', size: 300 },
  { id: 3, albumName: 'Nature club', size: 5 },
  { id: 4, albumName: 'Science fair', size: 0 },
];

const SKIES = ['#b9c9f8', '#fff3d1', '#fde8e9', '#8ba4ee', '#e1f5e8'];

/** Hills under a sun, a little different for each number. */
function landscape(number: number): string {
  // The peak lies between 20 and 75. Number 3 gives 20 + 69 % 56 = 33, which puts the sun on the
  // other side, at 63.
  const peak = 20 + ((number * 23) % 56);
  return `<rect width="96" height="96" fill="${SKIES[number % SKIES.length] ?? ''}"/><circle cx="${96 - peak}" cy="24" r="10" fill="#ffc93c"/>
<path d="M${peak - 55} 96 ${peak} 34l55 62z" fill="#2f54c9"/><path d="M0 76q${96 - peak}-22 96 0v20H0z" fill="#35b276"/>`;
}

/** Notifications, notices, the calendar and the gallery. */
export function schoolLifeArea({ app, empty, media, url }: School): void {
  const unlessEmpty = <Item>(list: Item[]) => (empty ? [] : list);

  app.post('/api/getnotifications/', async (c) => {
    const { start, end } = await c.req.json<{ start: number; end: number }>();
    const all = Array.from({ length: NOTIFICATION_COUNT }, (_, index) => {
      const [verb, description] = NOTIFICATIONS[index % NOTIFICATIONS.length] ?? [];
      // The gaps widen with the index: 5, 35 and 125 minutes, up to about 44 days for the last.
      // The list thus runs from newest to oldest.
      const minutes = 5 + 30 * index ** 2;
      return { verb, description, created: new Date(Date.now() - minutes * 60_000).toISOString() };
    });
    // The end is exclusive and may pass the list's length: 40 to 60 returns the last seven of 47.
    return c.json({ notify: unlessEmpty(all).slice(start, end) });
  });

  // The path must equal the description of the parents' meeting notice, which is how that notice
  // names its document.
  media.set('notices/parents-meeting.pdf', pdfFile("Parents' meeting: rooms and hours"));
  app.post('/api/getnotices/', (c) =>
    c.json({
      notices: unlessEmpty(NOTICES).map(({ days, ...notice }) => ({
        ...notice,
        issue_date: dayFromToday(days),
        auth_by: 'Anita Desai',
        designation: 'Principal',
      })),
    }),
  );

  app.post('/api/events/', (c) => {
    const entryOf = ([title, first, length]: Span) => ({
      title,
      start: dayFromToday(first),
      end: dayFromToday(first + length - 1),
    });
    // The three kinds stay as keys even in an empty school, each with an empty list.
    const lists = Object.entries(CALENDAR).map(
      ([kind, spans]) => [kind, unlessEmpty(spans).map(entryOf)] as const,
    );
    return c.json(Object.fromEntries(lists));
  });

  app.get('/api/albumlist/', (c) =>
    c.json(unlessEmpty(ALBUMS).map(({ id, albumName }) => ({ id, albumName }))),
  );

  app.post('/api/photolist/', async (c) => {
    const { id } = await c.req.json<{ id?: number }>();
    const found = unlessEmpty(ALBUMS).find((album) => album.id === id);
    // An unknown id answers like an album without photos, with an empty list.
    if (!found) return c.json([]);
    const { size, ...album } = found;
    const photos = Array.from({ length: size }, (_, index) => {
      const path = `gallery/${album.id}/${index + 1}.svg`;
      // Pictures are drawn when their album is listed, so a photo's address works only after this
      // request. Listing again writes the same paths, and the map does not grow. Album 2 starts
      // with landscape 2, then 3.
      media.set(path, svgFile(landscape(album.id + index), 1200));
      return { photo: `${url}/media/${path}`, album };
    });
    return c.json(photos);
  });
}
