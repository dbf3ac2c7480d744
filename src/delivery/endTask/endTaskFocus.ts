// Each focus of the end-task form: back from the delivery document the form stays exactly as it was;
// otherwise it is rebuilt from the draft, then the task information fills the task's context and
// its layout, and the task's photos are listed, the two requests side by side.
import { DocumentFolder, DocumentUrl } from '../../common/documents';
import { openWith } from '../../common/handOver';
import { request } from '../../common/request';
import type { ScreenControls } from '../../common/screenControls';
import { store } from '../../common/store';
import { StoreKeys } from '../../common/storeKeys';
import { shown } from '../../common/received';
import { openedForm, readDraft, withTaskInfo, type EndTaskForm } from './endTaskModelAdapter';
import { loadPhotos, type EndTaskPhoto } from './endTaskPhotos';

export interface EndTaskScreenControls extends ScreenControls {
  current(): EndTaskForm;
  put(form: EndTaskForm): void;
  showPhotos(photos: readonly EndTaskPhoto[]): void;
  /** Closes the sign pad. */
  closePad(): void;
  /** The task this run's form was last opened for. */
  loadedFor: { current: string | null };
}

export async function endTaskFocus(screen: EndTaskScreenControls): Promise<void> {
  const draft = await readDraft();
  const [productpdf, TaskId] = await Promise.all([
    store.get(StoreKeys.productpdf),
    store.get(StoreKeys.TaskId),
  ]);
  if (productpdf === 'true') {
    void store.remove(StoreKeys.productpdf);
    // Only a form opened in this run for the same task is the one the document was opened from.
    if (screen.loadedFor.current !== null && screen.loadedFor.current === TaskId) return;
  }
  screen.setLoading(true);
  screen.put(openedForm(screen.current(), draft, TaskId));
  screen.closePad();
  screen.showPhotos([]);
  screen.loadedFor.current = TaskId;
  void loadTaskInfo(screen);
  void loadPhotos().then((photos) => {
    if (photos) screen.showPhotos(photos);
  });
}

async function loadTaskInfo(screen: EndTaskScreenControls): Promise<void> {
  const [JobId, TaskId] = await Promise.all([store.get(StoreKeys.JobId), store.get(StoreKeys.TaskId)]);
  screen.setLoading(true);
  // Only the reply's data is read: neither its success nor an expired session is looked at here.
  const outcome = await request(
    'FinshTaskInfoByTaskId',
    { query: { TaskId: TaskId ?? '' } },
    { expiry: 'none' },
  );
  screen.setLoading(false);
  if (!('reply' in outcome)) return;
  screen.put(
    withTaskInfo(screen.current(), outcome.reply.data, { JobId: JobId ?? '', TaskId: TaskId ?? '' }),
  );
}

/** "Link to PDF": the task's delivery document in the viewer; the form waits as it is. */
export async function openDeliveryDocument(form: EndTaskForm): Promise<void> {
  const CompanyID = (await store.get(StoreKeys.CompanyID)) ?? '';
  const productPath = DocumentUrl(CompanyID, DocumentFolder.TaskPodPdf, shown(form.Viewpdf));
  openWith('ProductpdfEndTask', { productpdf: 'true', productPath });
}
