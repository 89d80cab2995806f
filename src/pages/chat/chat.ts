/*
 * Runs one live conversation: it reads the user, derives the room key, listens to the room and
 * shows each delivery as the whole message list. Typed texts and uploaded files leave through the
 * same post method, which writes a record into the room and does not touch the list itself. The
 * room field is set once the backend has provided a room and cleared when listening fails, and
 * sending and uploading both check it first. Work that finishes late asks whether the screen is
 * still open before it shows or scrolls anything.
 */
import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { attach, happyOutline, send } from 'ionicons/icons';
import { defer, firstValueFrom, Observable, share, switchMap, tap, timeout } from 'rxjs';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { FilePicker } from '../../platform/file-picker';
import { extensionOf, getfilename } from '../../platform/file-transfer';
import { Opener } from '../../platform/opener';
import { PhotoViewer } from '../../platform/photo-viewer';
import { Room, RoomChild } from '../../platform/realtime-client';
import { injectScreen } from '../../platform/screen';
import { AppEvents } from '../../services/app-events';
import { ChatBackend } from '../../services/chat-backend';
import { Id } from '../../services/records/served';
import { UserRecord } from '../../services/records/session';
import { SessionStore } from '../../services/session-store';
import { AttachmentDownload } from '../../shared/attachment-download';
import { EmptyState } from '../../shared/empty-state';
import { TitleBar } from '../../shared/title-bar';
import {
  attachmentKind,
  isShown,
  ListedMessage,
  readMessage,
  roomKey,
  RoomMessage,
  RoomType,
} from './chat-rules';
import { EmojiPickerControl } from './emoji-picker';
import { MessageList } from './message-list';
import { MockChatService } from './mock-chat-service';

/**
 * How long the loading indicator waits for the first messages before the chat is reported as
 * unavailable.
 */
const FIRST_DELIVERY_MS = 15_000;
const SCROLL_DELAY_MS = 400;

/** What a document is opened as, by the type of its message. */
const DOCUMENT_TYPES = new Map([
  ['pdf', 'application/pdf'],
  ['others', 'application/msword'],
]);

/** One conversation, live: the group of a course, or the teacher and one student. */
@Component({
  selector: 'page-chat',
  imports: [EmojiPickerControl, EmptyState, IonContent, IonFooter, IonHeader, IonIcon, MessageList, TitleBar],
  templateUrl: './chat.html',
  styleUrl: './chat.css',
})
export class ChatPage implements OnInit, OnDestroy {
  private readonly session = inject(SessionStore);
  private readonly backend = inject(ChatBackend);
  private readonly chatService = inject(MockChatService);
  private readonly events = inject(AppEvents);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(FilePicker);
  private readonly downloads = inject(AttachmentDownload);
  private readonly opener = inject(Opener);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly lifetime = inject(DestroyRef);
  private readonly screen = injectScreen();

  readonly type = input.required<RoomType>();
  /** The course's code or the student's registration number. */
  readonly toUserId = input<Id | null>();
  readonly toUserName = input<string | null>();

  /**
   * Makes the imported icons reachable from the template.
   */
  protected readonly icons = { attach, happyOutline, send };
  private readonly content = viewChild.required(IonContent);
  private readonly textField = viewChild.required<ElementRef<HTMLTextAreaElement>>('textField');

  /**
   * Undefined until listen has read the session, so a personal room has no key before then.
   */
  private readonly user = signal<UserRecord | undefined>(undefined);
  protected readonly toUser = computed(() => ({ id: this.toUserId(), name: this.toUserName() }));
  /**
   * For a student 'st1' and teacher 7 these sides give the room key 'st1_7'; in a group the key is
   * the course's id alone.
   */
  protected readonly sides = computed(() => ({
    type: this.type(),
    teacherId: this.user()?.teacher_id,
    toUserId: this.toUser().id,
  }));
  /** The room key; it has nothing to do with the school's id. */
  private readonly schoolId = computed(() => roomKey(this.sides()));
  /** Undefined while there is no room to write to. */
  private room?: Room;

  protected readonly msgList = signal<ListedMessage[]>([]);
  /**
   * False only after a delivery without messages, so a chat that is still loading does not count
   * as empty.
   */
  protected readonly show = signal(true);
  protected readonly editorMsg = signal('');
  protected readonly showEmojiPicker = signal(false);

  /**
   * Keyed by the delivered child objects and held weakly, so entries for children that are no
   * longer delivered can be collected.
   */
  private readonly readMessages = new WeakMap<RoomChild, ListedMessage>();

  /**
   * Sets up two readers of one stream: the first lives as long as the page and fills the list, the
   * second only ends the loading indicator.
   */
  ngOnInit(): void {
    // Sharing keeps this to a single room listener for both readers. Because the stream completes
    // when the page is destroyed, the listener is released with it.
    const deliveries = this.listen().pipe(takeUntilDestroyed(this.lifetime), share());
    deliveries.subscribe({ next: (children) => this.deliver(children), error: logFailure });

    // The timeout fails just this branch. The subscription above goes on, so messages that arrive
    // after 15 seconds are still shown.
    const first = deliveries.pipe(timeout(FIRST_DELIVERY_MS));
    // If the page closes before the first delivery, the stream completes without a value; the
    // default empty list then ends the wait without an error, and so without an alert.
    this.dialogs
      .whileLoading('Loading...', () => firstValueFrom(first, { defaultValue: [] }))
      .catch(() => this.reportUnavailable());
  }

  ngOnDestroy(): void {
    this.events.unsubscribeAll('chat:received');
  }

  protected sendMsg(): void {
    // A text of nothing but spaces is ignored, but any other text is sent with its outer spaces.
    if (!this.editorMsg().trim()) return;
    // Returns before the editor is cleared, so the typed text stays there for another try.
    if (!this.room) {
      this.reportUnavailable();
      return;
    }
    this.post(this.room, { message: this.editorMsg(), type: 'text', file: '' });
    this.editorMsg.set('');
    // The binding misses a text that was typed and sent between two drawings.
    this.textField().nativeElement.value = '';
    // Keeps the field ready for the next message, unless the emoji picker is open in its place.
    if (!this.showEmojiPicker()) this.textField().nativeElement.focus();
  }

  protected onFocus(): void {
    this.showEmojiPicker.set(false);
    this.scrollToBottom();
  }

  protected switchEmojiPicker(): void {
    this.showEmojiPicker.update((shown) => !shown);
    // Closing the picker returns the focus to the text field.
    if (!this.showEmojiPicker()) this.textField().nativeElement.focus();
    this.scrollToBottom();
  }

  protected async uploadFile(): Promise<void> {
    // The room is handed over as an argument, so the upload and its message go to the same room
    // even if the field is cleared meanwhile.
    if (this.room) await this.pickFor(this.room);
    else this.reportUnavailable();
  }

  protected openImage(address: string): void {
    this.photoViewer.show(address, 'Attached Image', { share: true }).catch(logFailure);
  }

  /**
   * Downloads the file and then opens it with the content type that belongs to the message's type.
   */
  protected openDoc(address: string, name: string, type: string): void {
    const contentType = DOCUMENT_TYPES.get(type);
    void this.downloads.fromAddress(address, name, {
      percentage: false,
      // A type outside the map, such as 'jpg', has no content type, so its file is downloaded but
      // not opened.
      open: (file) => contentType && this.opener.openFile(file, contentType),
    });
  }

  // No control leads to the next four.

  protected async getMsg(): Promise<void> {
    const samples = await this.chatService.getMsgList();
    // The samples carry no child keys, so their positions serve instead: '0', '1' and so on.
    this.msgList.set(samples.map((value, index) => readMessage({ key: String(index), value })));
  }

  protected pushNewMsg(value: RoomMessage): void {
    // The next free position becomes the key: a list of three messages gives '3'.
    const message = readMessage({ key: String(this.msgList().length), value });
    // The personal rule is applied even in a group, so both the sender and the receiver must match
    // the two sides.
    if (isShown(message, { ...this.sides(), type: 'personal' }))
      this.msgList.update((list) => [...list, message]);
    this.scrollToBottom();
  }

  protected openInApp(address: string): void {
    this.opener.openLink(address);
  }

  protected readonly getfilename = getfilename;

  /**
   * The order of the steps matters: the user is stored first because schoolId depends on the
   * teacher's id, and the key is read inside switchMap, after that. The room is kept before its
   * children arrive, so sending is possible while the first delivery is still on its way. An error
   * forgets the room, which makes later attempts to send report the failure.
   */
  private listen(): Observable<RoomChild[]> {
    return defer(() => this.session.get('user')).pipe(
      tap((user) => this.user.set(user)),
      switchMap(() => this.backend.room(this.schoolId())),
      tap((room) => (this.room = room)),
      switchMap((room) => room.children),
      tap({ error: () => (this.room = undefined) }),
    );
  }

  /**
   * A delivery replaces the list as a whole and is not added to it, so children missing from it
   * disappear.
   */
  private deliver(children: RoomChild[]): void {
    this.msgList.set(children.map((child) => this.messageOf(child)));
    this.show.set(children.length > 0);
    if (this.show()) this.scrollToBottom();
  }

  /** The same object for a child that has not changed, so that its row is left alone. */
  private messageOf(child: RoomChild): ListedMessage {
    const message = this.readMessages.get(child) ?? readMessage(child);
    this.readMessages.set(child, message);
    return message;
  }

  private reportUnavailable(): void {
    // The failure may arrive after the user has left, and no alert should then cover another
    // screen.
    if (this.screen.isOpen) void this.dialogs.alert({ title: 'Request Failed. Try again!' });
  }

  private scrollToBottom(): void {
    // Whether the page is open is asked when the timer fires, not when it is set, because the user
    // can leave within the delay.
    setTimeout(() => {
      if (this.screen.isOpen) void this.content().scrollToBottom();
    }, SCROLL_DELAY_MS);
  }

  /**
   * Adds the sender, the receiver and the time to a message's text, type and file. The list
   * changes when the room delivers the record.
   */
  private post(room: Room, { message, type, file }: RoomMessage): void {
    // The database refuses a record that holds `undefined`, and leaves out a field that is null.
    const record: RoomMessage = {
      messageId: String(Date.now()),
      userId: this.user()?.teacher_id ?? null,
      userName: this.user()?.Name ?? null,
      userAvatar: 'assets/to-user.jpg',
      toUserId: this.toUser().id,
      time: Date.now(),
      message,
      status: 'success',
      type,
      file,
    };
    room.push(record).catch(logFailure);
  }

  /**
   * Picking, reading and uploading form one guarded run. Failures to read or upload are shown to
   * the user, while a failure to pick is only logged.
   */
  private readonly pickFor = oneAtATime(async (room: Room) => {
    const file = await this.picker.pick().catch(logFailure);
    // Without a picked file there is nothing to report, so the run ends quietly.
    if (!file) return;
    try {
      await this.upload(room, await file.read(), extensionOf(file.name));
    } catch (error) {
      this.dialogs.alertFailure(error);
    }
  });

  private async upload(room: Room, bytes: Blob, extension: string): Promise<void> {
    const { prefix, suffix, contentType } = attachmentKind(extension);
    // The name is built from the kind and the current time, not from the picked file: a 'jpeg'
    // stored at 1700000000000 becomes 'image1700000000000.jpg', and a file of another kind gets
    // 'doc' and the time without a suffix.
    const name = `${prefix}${Date.now()}${suffix}`;
    // Waits for the file to be stored, since its address is asked for next. A failure here leaves
    // the method, so no message is posted for it.
    await this.dialogs.whileLoading('Please wait...', () => room.store(name, bytes, contentType));
    // Not awaited, so the guarded run ends with the upload; the method called handles its own
    // failures for that reason.
    void this.getfileurl(room, name, extension);
  }

  private async getfileurl(room: Room, name: string, extension: string): Promise<void> {
    try {
      const file = await room.downloadAddress(name);
      // Posted only once the address is known, so the message can carry its link. The text is the
      // stored name, and the type is the one that openDoc later looks up, such as 'pdf' or
      // 'others'.
      this.post(room, { message: name, type: attachmentKind(extension).type, file });
    } catch (error) {
      this.dialogs.alertFailure(error, 'error');
    }
  }
}
