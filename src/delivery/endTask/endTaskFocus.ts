// Each focus of the end-task form, on the model's opening: back from the delivery document the form
// stays as it was; otherwise it is rebuilt, the sign pad closes, and the task's photos are listed
// afresh beside the task information.
import { DocumentFolder, documentUrl } from '../../common/documents';
import { openWith } from '../../common/handOver';
import type { ScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { endTaskFocus as openEndTask, type EndTaskOpeningControls } from './opening';
import type { EndTaskForm } from './form';
import { loadPhotos, type EndTaskPhoto } from './endTaskPhotos';

export interface EndTaskScreenControls extends ScreenControls, EndTaskOpeningControls {
  /** Closes the sign pad. */
  closePad(): void;
}

/** The list the backend gave, in the form (the checks read it there). */
export const withPhotos = (form: EndTaskForm, fileList: EndTaskPhoto[]): EndTaskForm => ({
  ...form,
  fileList,
});

export async function endTaskFocus(screen: EndTaskScreenControls): Promise<void> {
  await openEndTask(screen, () => {
    screen.closePad();
    void loadPhotos().then((photos) => {
      if (photos) screen.update((form) => withPhotos(form, photos));
    });
  });
}

/** "Link to PDF": the task's delivery document in the viewer; the form waits as it is. */
export async function openDeliveryDocument(form: EndTaskForm): Promise<void> {
  const CompanyID = (await store.get(StoreKeys.CompanyID)) ?? '';
  const productPath = documentUrl(CompanyID, DocumentFolder.TaskPodPdf, form.Viewpdf);
  openWith('ProductpdfEndTask', { productpdf: 'true', productPath });
}
