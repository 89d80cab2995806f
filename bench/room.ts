/*
 * Times the opening of a chat room that holds 2,000 messages, and then the arrival of a few more
 * while it is open. Every run uses a new app, signs in at full speed and slows the processor down
 * just before the first measurement.
 */
import { ChatRoom } from '../e2e/support/chat-room.ts';
import type { Figure } from './figure.ts';
import { slowDown, type Stage } from './stage.ts';
import { timeUntil } from './stopwatch.ts';

/**
 * Makes 5 openings and, with 4 further messages in each run, 20 arrivals.
 */
const RUNS = 5;
const MESSAGES = 2000;
const FURTHER_MESSAGES = 4;
const COURSE = { room: 'COM8A', name: 'Computer Science' };

/** Every run opens the first room since the start, and so loads the room's code and connects too. */
export async function room(stage: Stage): Promise<Figure[]> {
  const openings = [];
  const arrivals = [];
  for (let run = 0; run < RUNS; run++) {
    const app = await stage.newApp();
    const { conversations } = app.school;
    conversations.fill(COURSE.room, MESSAGES);
    const entry = (await ChatRoom.signIn(app)).listed.getByText(COURSE.name);
    await entry.waitFor();
    await slowDown(app.page);

    openings.push(await timeUntil(app.page, latest(MESSAGES), () => entry.tap()));
    // Runs from 2001 to 2004, continuing the numbers of the messages already there.
    for (let n = MESSAGES + 1; n <= MESSAGES + FURTHER_MESSAGES; n++) {
      const say = () => conversations.say(COURSE.room, 'st1001', `Message ${n}.`);
      arrivals.push(await timeUntil(app.page, latest(n), say));
    }
    await stage.closeApps();
  }
  return [
    { name: 'room of 2,000 messages: opening', samples: openings, unit: 'ms', goal: 2000 },
    { name: 'room of 2,000 messages: one more until paint', samples: arrivals, unit: 'ms', goal: 100 },
  ];
}

/**
 * Matches the last message of the last group. The full stop in the text keeps "Message 200." from
 * matching "Message 2001.".
 */
function latest(n: number) {
  return { selector: 'app-message-list > :last-child > .message:last-child', text: `Message ${n}.` };
}
