import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { logFailure } from './diagnostics';
import { Failure } from './failure';

/** The settings of the school's realtime database and file store. */
export interface RealtimeProjectRecord {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface RoomChild {
  key: string;
  /** Whatever some program wrote there. */
  value: unknown;
}

/** A node of the database, and the folder of the same path in the file store. */
export interface Room {
  /**
   * All children in key order, at once and after every change; one that has not changed is the same
   * object as before. Fails when the database refuses the listener.
   */
  readonly children: Observable<RoomChild[]>;
  /** Adds a child after all others. Listeners get it before the server has answered. */
  push(record: object): Promise<void>;
  store(name: string, bytes: Blob, contentType: string): Promise<void>;
  downloadAddress(name: string): Promise<string>;
}

export interface Connection {
  room(path: string): Room;
  close(): Promise<void>;
}

/** Whether the database takes `key` as the path of exactly that node. */
export function isUsablePath(key: string): boolean {
  return key.split('/').every((segment) => /^[^.#$[\]\p{Cc}]+$/u.test(segment));
}

/** The client of the chat's realtime database and file store. At most one exists at a time. */
@Injectable({ providedIn: 'root' })
export class RealtimeClient {
  private client?: { project: RealtimeProjectRecord; connection?: Connection };

  /** A client that exists already stays as it is. Nothing is loaded or sent until a room is opened. */
  setUp(project: RealtimeProjectRecord): void {
    const { apiKey, authDomain, databaseURL, projectId, storageBucket, messagingSenderId } = project;
    this.client ??= {
      project: { apiKey, authDomain, databaseURL, projectId, storageBucket, messagingSenderId },
    };
  }

  /** Rejects without a usable project or key. */
  async room(key: string): Promise<Room> {
    if (!isUsablePath(key)) throw new Failure('bad-room', 'The room has no usable name.');
    const { client } = this;
    // Without an address the SDK would try a host of its own guessing.
    if (!client?.project.databaseURL) throw new Failure('no-project', 'The school has no chat.');

    const { connect } = await import('./realtime-connection');
    if (client !== this.client) throw new Failure('signed-out', 'The session has ended.');
    return (client.connection ??= connect(client.project)).room(key);
  }

  delete(): void {
    this.client?.connection?.close().catch(logFailure);
    this.client = undefined;
  }
}
