import { RoomChild } from '../../platform/realtime-client';
import { Id, sameId, Served } from '../../services/records/served';

export type RoomType = 'groups' | 'personal';

export type RoomMessage = Served<{
  messageId: string;
  userId: Id;
  userName: string;
  userAvatar: string;
  toUserId: Id;
  /** In milliseconds since 1970. */
  time: number;
  /** The text, or the name of the stored file. */
  message: string;
  status: string;
  type: string;
  /** The stored file's download address. */
  file: string;
}>;

/** A message under its child key. */
export type ListedMessage = RoomMessage & { key: string };

/** Who talks in a room: the teacher, and the course or student on the other side. */
export interface Sides {
  type: RoomType;
  teacherId: Id | null | undefined;
  toUserId: Id | null | undefined;
}

/** Empty when an id is missing, so that strangers never share a room named "undefined". */
export function roomKey({ type, teacherId, toUserId }: Sides): string {
  if (toUserId == null) return '';
  if (type === 'groups') return String(toUserId);
  return teacherId == null ? '' : `${toUserId}_${teacherId}`;
}

export function isShown(message: RoomMessage, { type, teacherId, toUserId }: Sides): boolean {
  const toOtherSide = sameId(message.toUserId, toUserId);
  if (type === 'groups') return toOtherSide;
  return (
    (toOtherSide && sameId(message.userId, teacherId)) ||
    (sameId(message.toUserId, teacherId) && sameId(message.userId, toUserId))
  );
}

/** Other programs write into the rooms too: a field of the wrong kind reads as missing. */
export function readMessage({ key, value }: RoomChild): ListedMessage {
  const fields = Object(value) as Partial<Record<keyof RoomMessage, unknown>>;
  const file = textOf(fields.file);
  return {
    key,
    userId: idOf(fields.userId),
    userName: textOf(fields.userName),
    userAvatar: textOf(fields.userAvatar),
    toUserId: idOf(fields.toUserId),
    time: Number(idOf(fields.time)),
    message: textOf(fields.message),
    status: textOf(fields.status),
    type: textOf(fields.type),
    file: /^https?:\/\//i.test(file) ? file : '',
  };
}

/** How a picked file is stored and announced, by its extension in lower case. */
export function attachmentKind(extension: string) {
  if (extension === 'jpg' || extension === 'jpeg')
    return { prefix: 'image', suffix: '.jpg', contentType: 'image/jpeg', type: 'jpg' };
  if (extension === 'pdf')
    return { prefix: 'pdf', suffix: '.pdf', contentType: 'application/pdf', type: 'pdf' };
  return { prefix: 'doc', suffix: '', contentType: 'application/others', type: 'others' };
}

function idOf(field: unknown): Id | undefined {
  return typeof field === 'string' || typeof field === 'number' ? field : undefined;
}

function textOf(field: unknown): string {
  return String(idOf(field) ?? '');
}
