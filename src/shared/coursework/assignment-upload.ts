import { inject, Injectable, WritableSignal } from '@angular/core';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { FilePicker, PickedFile } from '../../platform/file-picker';
import { FileTransfer } from '../../platform/file-transfer';
import { authorization } from '../../services/authservice';
import { Id } from '../../services/records/served';
import { apiBase } from '../../services/school-addresses';
import { SessionStore } from '../../services/session-store';

/** What the school's server has always been told, whatever the document is. */
const DOCUMENT_TYPE = 'image/jpeg';

/** The text parts of an upload. An absent one is left out. */
export interface AssignmentFields {
  id?: Id | null;
  /** The assignment's name. */
  assignment: string;
  deadline: string;
  /** The course's database id. */
  course_id: Id | null | undefined;
  description: string;
}

/** Picks an assignment's document and sends it. Failures are shown here, as their error record. */
@Injectable({ providedIn: 'root' })
export class AssignmentUpload {
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);
  private readonly picker = inject(FilePicker);
  private readonly transfer = inject(FileTransfer);

  /** Makes the handler of an attach row. A failure or a cancel leaves the earlier choice. */
  pickerInto(choice: WritableSignal<PickedFile | undefined>): () => Promise<void> {
    return oneAtATime(async () => {
      try {
        choice.set(await this.picker.pick());
      } catch (error) {
        this.dialogs.alertFailure(error);
      }
    });
  }

  /** Sends behind a box that counts. True when the server took the upload. */
  async send(
    path: 'uploadassignment/' | 'editAssignmentWithDoc/',
    fields: AssignmentFields,
    file: PickedFile,
  ): Promise<boolean> {
    const text = (progress?: number) =>
      progress === undefined ? 'Uploading...' : `Uploading... ${progress}%`;
    try {
      await this.dialogs.whileLoading(text(), async (setText) => {
        const site_link = apiBase(await this.session.school());
        const headers = authorization(await this.session.token());
        const form = await formOf(fields, file);
        await this.transfer.upload({ url: site_link + path, headers, form }, (progress) =>
          setText(text(progress)),
        );
      });
      return true;
    } catch (error) {
      this.dialogs.alertFailure(error);
      return false;
    }
  }
}

async function formOf(fields: AssignmentFields, file: PickedFile): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ status: 'ok', ...fields })) {
    if (value != null) form.append(name, String(value));
  }
  form.append('file', new Blob([await file.read()], { type: DOCUMENT_TYPE }), file.name);
  return form;
}
