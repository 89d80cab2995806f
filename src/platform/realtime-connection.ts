// The only importer of the Firebase SDK. It is loaded when the first room is opened.
import { deleteApp, FirebaseApp, initializeApp } from 'firebase/app';
import {
  DatabaseReference,
  forceWebSockets,
  getDatabase,
  onChildChanged,
  onValue,
  push,
  ref as nodeAt,
} from 'firebase/database';
import {
  getDownloadURL,
  getMetadata,
  getStorage,
  ref as fileAt,
  StorageReference,
  uploadBytes,
} from 'firebase/storage';
import { concatMap, firstValueFrom, from, Observable, race, Subject, takeUntil, timer } from 'rxjs';
import { Failure, failureRecord } from './failure';
import type { Connection, RealtimeProjectRecord, RoomChild } from './realtime-client';

/** How long the SDK repeats a request that found no server; left alone, it goes on for minutes. */
const RETRY_MS = 10_000;
/** How long a request may hang, which the SDK does not limit at all. */
const ANSWER_MS = 14_000;
const SLOWEST_BYTES_PER_MS = 8;

// After one failed socket the SDK would otherwise poll through script tags, which the page forbids.
forceWebSockets();

export function connect(project: RealtimeProjectRecord): Connection {
  const app = initializeApp(project);
  const closing = new Subject<void>();
  return {
    room(path) {
      const node = nodeAt(getDatabase(app), path);
      return {
        children: childrenOf(node).pipe(takeUntil(closing)),
        push: async (record) => {
          await push(node, record);
        },
        store: async (name, bytes, contentType) => store(fileOf(app, `${path}/${name}`), bytes, contentType),
        downloadAddress: async (name) => answered(getDownloadURL(fileOf(app, `${path}/${name}`))),
      };
    },
    close() {
      closing.next();
      return deleteApp(app);
    },
  };
}

function childrenOf(node: DatabaseReference): Observable<RoomChild[]> {
  return new Observable((subscriber) => {
    let known = new Map<string | null, RoomChild>();
    // Both share one listener at the server, and a child's event comes before that of the whole value.
    subscriber.add(onChildChanged(node, ({ key }) => known.delete(key)));
    return onValue(
      node,
      (snapshot) => {
        const before = known;
        known = new Map();
        snapshot.forEach((child) => {
          known.set(child.key, before.get(child.key) ?? { key: child.key, value: child.val() });
        });
        subscriber.next([...known.values()]);
      },
      (error) => subscriber.error(error),
    );
  });
}

function fileOf(app: FirebaseApp, path: string): StorageReference {
  const storage = getStorage(app);
  storage.maxUploadRetryTime = storage.maxOperationRetryTime = RETRY_MS;
  return fileAt(storage, path);
}

/** An upload reports no progress, so a slow one is told from a dead one by asking the store something else. */
async function store(file: StorageReference, bytes: Blob, contentType: string): Promise<void> {
  const givingUp = timer(ANSWER_MS).pipe(
    concatMap(() => answered(reach(file))),
    concatMap(() => timeOutAfter(ANSWER_MS + bytes.size / SLOWEST_BYTES_PER_MS)),
  );
  await firstValueFrom(race(from(uploadBytes(file, bytes, { contentType })), givingUp));
}

/** Any answer will do, a refusal too. */
async function reach(file: StorageReference): Promise<void> {
  await getMetadata(file).catch((error: unknown) => {
    if (failureRecord(error).code === 'storage/retry-limit-exceeded') throw error;
  });
}

function answered<T>(request: Promise<T>): Promise<T> {
  return firstValueFrom(race(from(request), timeOutAfter(ANSWER_MS)));
}

function timeOutAfter(ms: number): Observable<never> {
  return timer(ms).pipe(concatMap(() => Promise.reject(Failure.timedOut())));
}
