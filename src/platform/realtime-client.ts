import { Injectable } from '@angular/core';

/** The settings of the school's realtime database and file store. */
export interface RealtimeProjectRecord {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** The client of the chat's realtime database and file store. At most one exists at a time. */
@Injectable({ providedIn: 'root' })
export class RealtimeClient {
  private project?: RealtimeProjectRecord;

  /** A client that exists already stays as it is. */
  setUp(project: RealtimeProjectRecord): void {
    const { apiKey, authDomain, databaseURL, projectId, storageBucket, messagingSenderId } = project;
    this.project ??= { apiKey, authDomain, databaseURL, projectId, storageBucket, messagingSenderId };
  }

  delete(): void {
    this.project = undefined;
  }
}
