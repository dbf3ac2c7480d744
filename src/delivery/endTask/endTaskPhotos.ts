// The photos of the task being finished. They live on the backend, keyed by task: each one goes up as
// soon as it is taken or picked, and the list shown is always the backend's last answer for the task
// the form is open for. A photo larger than the document store takes is refused here, with the
// store's limit, before anything is sent: the store would refuse it and the driver would only learn it
// from "Photo is Required!".
// - A reply that never came is no refusal: the list is read again, and the driver is asked to add the
//   photo again only when it is not there (a delete: only when the photo is still there).
// - A list that could not be read after an upload or a delete is told, and read again at the next
//   focus or press: the form never says "Photo is Required!" while the backend may hold one.
import { showMessage } from '../../common/alerts';
import { base64Attachment, attachmentLimitMB } from '../../common/attachments';
import { pickPhoto, recoverPhoto, type PhotoSource } from '../../common/pickPhoto';
import { recordsOf, shown } from '../../common/received';
import { answerOf, request, type RequestOutcome } from '../../common/request';
import type { OperationName } from '../../common/operations';
import { log } from '../../base/log';
import { base64Bytes } from '../../platform/imagePicker/fileSize';
import { imagePicker } from '../../platform/imagePicker';
import type { EndTaskPhoto } from './endTaskForm';
import type { PickedImage, PickOptions } from '../../platform/imagePicker/types';

export type { EndTaskPhoto };

/** The largest picture sent, in bytes of the picture itself: the attachments' limit. */
export const photoStoreLimitBytes = attachmentLimitMB * 1024 * 1024;

export const photoTooLargeMessage = (bytes: number) =>
  `This photo is ${megabytes(bytes)} MB: the document store takes photos of up to ` +
  `${megabytes(photoStoreLimitBytes)} MB. Take it again at a lower resolution.`;

const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1).replace(/\.0$/, '');

/** The camera and the gallery both offer the free-form crop, at full quality. */
export const endTaskPhotoOptions: PickOptions = { cropping: true, quality: 1 };

/** What the driver is told when a photo did not reach the office, or the office did not keep it. */
export const photoNotSentMessage = 'The photo could not be sent to the office. Please add it again.';
export const photoNotDeletedMessage = 'The photo could not be deleted. Please try again.';
/** Told when the list could not be read after a change: it is read again before the task is finished. */
export const photoListUnreadMessage =
  "The task's photos could not be read from the office. They are read again when you come back to the form or press Finish.";

/** What the photos of the form ask of the screen. */
export interface PhotoControls {
  /** The task the form is open for now. */
  taskId(): string | null;
  /** Shows the list the backend gave for the task; a list of another task is not shown. */
  showPhotos(TaskId: string, photos: EndTaskPhoto[]): void;
  /** The photos shown now. */
  photos(): readonly EndTaskPhoto[];
  /** Whether the last read of the list failed, and it must be read again before it counts. */
  listUnread: { current: boolean };
  /** The photos whose delete is running. */
  deleting: Set<EndTaskPhoto['TaskPhotoID']>;
}

/** The office's own words after a message, when it gave any. */
function withReason(message: string, outcome: RequestOutcome<OperationName>): string {
  const reason = answerOf(outcome)?.message;
  return typeof reason === 'string' && reason !== '' ? `${message}\n${reason}` : message;
}

/** The list as the backend holds it now; null when the request failed. */
export async function loadPhotos(TaskId: string): Promise<EndTaskPhoto[] | null> {
  const reply = answerOf(
    await request(
      'GetEndTaskPhotos',
      (session) => ({ query: { TaskId, CompanyID: session.CompanyID ?? '' } }),
      { expiry: 'none' },
    ),
  );
  if (!reply) return null;
  return recordsOf(reply.Data).map((photo) => ({
    Path: shown(photo.Path),
    TaskPhotoID: typeof photo.TaskPhotoID === 'number' ? photo.TaskPhotoID : shown(photo.TaskPhotoID),
  }));
}

/**
 * Reads the task's list and shows it, when the form is still open for the task; gives the list, or
 * null when it could not be read (then it is read again at the next focus or press).
 */
export async function refreshPhotos(TaskId: string, screen: PhotoControls): Promise<EndTaskPhoto[] | null> {
  const list = await loadPhotos(TaskId);
  if (screen.taskId() !== TaskId) return list;
  screen.listUnread.current = list === null;
  if (list) screen.showPhotos(TaskId, list);
  return list;
}

/** Before the checks count the photos: a list that could not be read is read again; false when it still cannot be. */
export async function photosKnown(screen: PhotoControls): Promise<boolean> {
  const TaskId = screen.taskId();
  if (!screen.listUnread.current || TaskId === null) return true;
  if (await refreshPhotos(TaskId, screen)) return true;
  showMessage(photoListUnreadMessage);
  return false;
}

const idsOf = (photos: readonly EndTaskPhoto[]) => new Set(photos.map((photo) => String(photo.TaskPhotoID)));

/** Sends one picture for the task, then reads the list again. */
export async function uploadPhoto(
  picture: PickedImage,
  TaskId: string,
  screen: PhotoControls,
): Promise<void> {
  const base64 = base64Attachment(picture.base64);
  const bytes = base64Bytes(base64);
  if (bytes > photoStoreLimitBytes) {
    showMessage(photoTooLargeMessage(bytes));
    return;
  }
  const before = idsOf(screen.photos());
  const outcome = await request(
    'InsertEndTaskPhoto',
    (session) => ({ body: { TaskID: TaskId, CompanyID: session.CompanyID ?? '', Path: base64 } }),
    { expiry: 'none' },
  );
  const reply = answerOf(outcome);
  const list = await refreshPhotos(TaskId, screen);
  if (reply?.success === false) return showMessage(withReason(photoNotSentMessage, outcome));
  if (!list) return showMessage(photoListUnreadMessage);
  // No reply, or none that can be read: the list says whether the office kept it.
  if (!reply && !list.some((photo) => !before.has(String(photo.TaskPhotoID)))) {
    showMessage(photoNotSentMessage);
  }
}

/** Camera or gallery, then the upload; a camera photo is also kept in the phone's gallery. */
export async function addPhoto(source: PhotoSource, screen: PhotoControls): Promise<void> {
  const TaskId = screen.taskId();
  if (TaskId === null) return;
  const picture = await pickPhoto(source, endTaskPhotoOptions, 'end-task photo', 'EndTask');
  if (!picture) return;
  if (source === 'camera') {
    imagePicker.saveToGallery(picture.uri).catch((error: unknown) => log.error('end-task photo copy', error));
  }
  return uploadPhoto(picture, TaskId, screen);
}

/** The picture the camera or the gallery got while Android ended the app, sent as a pick would be. */
export async function recoverEndTaskPhoto(TaskId: string, screen: PhotoControls): Promise<void> {
  const picture = await recoverPhoto('EndTask', endTaskPhotoOptions);
  if (picture) await uploadPhoto(picture, TaskId, screen);
}

/** Deletes one photo at once, without a question; a second press while it runs sends nothing. */
export async function deletePhoto(
  TaskPhotoID: EndTaskPhoto['TaskPhotoID'],
  screen: PhotoControls,
): Promise<void> {
  const TaskId = screen.taskId();
  if (TaskId === null || screen.deleting.has(TaskPhotoID)) return;
  screen.deleting.add(TaskPhotoID);
  try {
    const outcome = await request(
      'DeleteEndTaskPhoto',
      (session) => ({ query: { taskPhotoID: TaskPhotoID, CompanyID: session.CompanyID ?? '' } }),
      { expiry: 'none' },
    );
    const list = await refreshPhotos(TaskId, screen);
    if (!list) return showMessage(photoListUnreadMessage);
    if (outcome.status === 'accepted') return;
    // Refused or unanswered: a photo the list no longer holds is gone, whatever the reply said.
    if (idsOf(list).has(String(TaskPhotoID))) showMessage(withReason(photoNotDeletedMessage, outcome));
  } finally {
    screen.deleting.delete(TaskPhotoID);
  }
}
