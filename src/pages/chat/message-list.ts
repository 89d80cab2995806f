import { Component, computed, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { documentText } from 'ionicons/icons';
import { interval, map } from 'rxjs';
import { RemotePicture } from '../../shared/remote-picture';
import { isShown, ListedMessage, Sides } from './chat-rules';
import { chunks } from './chunks';
import { MessageTimeFilter } from './message-time-filter';

const MINUTE_MS = 60_000;
const BATCH_SIZE = 25;

/** The messages of a room. A view of its own, so that typing never checks its rows. */
@Component({
  selector: 'app-message-list',
  imports: [IonIcon, IonSpinner, MessageTimeFilter, RemotePicture],
  templateUrl: './message-list.html',
  styleUrl: './message-list.css',
})
export class MessageList {
  readonly messages = input.required<ListedMessage[]>();
  readonly sides = input.required<Sides>();
  readonly pictureTap = output<string>();
  readonly downloadTap = output<{ file: string; name: string; type: string }>();

  protected readonly documentText = documentText;
  protected readonly now = toSignal(interval(MINUTE_MS).pipe(map(() => Date.now())), {
    initialValue: Date.now(),
  });
  /** Rows are drawn in batches, so that the browser can pass over those out of sight at little cost. */
  protected readonly batches = computed(() => {
    const sides = this.sides();
    return chunks(
      this.messages().filter((message) => isShown(message, sides)),
      BATCH_SIZE,
    );
  });
}
