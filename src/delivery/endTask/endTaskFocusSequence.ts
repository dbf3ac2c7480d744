// Each focus of the end-task form, on the model's opening: the task handed over is read once, and
// kept by the screen for the presses of the visit. Back from the delivery document the form stays as
// it was; otherwise it is rebuilt, the sign pad closes, and the task's photos are listed afresh beside
// the task information (with a picture the phone kept while Android ended the app, sent first).
import { DocumentFolder, documentUrl } from '../../common/documents';
import { openWith, received } from '../../common/handOver';
import type { ScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import {
  endTaskFocus as openEndTask,
  type EndTaskHanded,
  type EndTaskOpeningControls,
} from './endTaskOpening';
import type { EndTaskForm } from './endTaskForm';
import { recoverEndTaskPhoto, refreshPhotos, type PhotoControls } from './endTaskPhotos';

export interface EndTaskScreenControls extends ScreenControls, EndTaskOpeningControls, PhotoControls {
  /** Closes the sign pad. */
  closePad(): void;
  /** Keeps what was handed over, for the presses of this visit. */
  receive(handed: EndTaskHanded): void;
  /** Whether this form opened the delivery document since the last focus; asking forgets it. */
  takeDocumentReturn(): boolean;
}

export async function endTaskFocus(screen: EndTaskScreenControls): Promise<void> {
  const handed = await received('EndTask');
  screen.receive(handed);
  const fromDocument = screen.takeDocumentReturn();
  if (fromDocument) void store.remove(StoreKeys.productpdf);
  await openEndTask(screen, handed, fromDocument, (draft) => {
    screen.closePad();
    const { TaskId } = handed;
    if (TaskId === null) return;
    void refreshPhotos(TaskId, screen);
    // The phone's picture goes with the task whose form took it: the one the draft was kept for.
    if (draft.taskId === TaskId) void recoverEndTaskPhoto(TaskId, screen);
  });
}

/** "Link to PDF": the task's delivery document in the viewer; the form waits as it is. */
export async function openDeliveryDocument(form: EndTaskForm): Promise<void> {
  const CompanyID = (await store.get(StoreKeys.CompanyID)) ?? '';
  const productPath = documentUrl(CompanyID, DocumentFolder.TaskPodPdf, form.Viewpdf);
  openWith('ProductpdfEndTask', { productpdf: 'true', productPath });
}
