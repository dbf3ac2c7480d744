// The photos of the task being finished. They live on the backend, keyed by task: each one goes up as
// soon as it is taken or picked, and the list shown is always the backend's last answer. A photo
// larger than the document store takes is refused here, with the store's limit, before anything is
// sent: the store would refuse it and the driver would only learn it from "Photo is Required!". For
// the same reason an upload or a delete the office did not take is told at once.
import { showMessage } from '../../common/alerts';
import { received } from '../../common/handOver';
import { base64Attachment, attachmentLimitMB } from '../../common/attachments';
import { pickPhoto, type PhotoSource } from '../../common/pickPhoto';
import { recordsOf, shown } from '../../common/received';
import { request, type RequestOutcome } from '../../common/request';
import type { OperationName } from '../../common/operations';
import { log } from '../../base/log';
import { base64Bytes } from '../../platform/imagePicker/fileSize';
import { imagePicker } from '../../platform/imagePicker';
import type { EndTaskPhoto } from './form';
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

/** Whatever a photo request's reply says, the list is reloaded; only a request without a JSON reply ends there. */
const replied = <N extends OperationName>(outcome: RequestOutcome<N>) =>
  'reply' in outcome ? outcome.reply : null;

/** What the driver is told when a photo did not reach the office, or the office did not keep it. */
export const photoNotSentMessage = 'The photo could not be sent to the office. Please add it again.';
export const photoNotDeletedMessage = 'The photo could not be deleted. Please try again.';

/**
 * A photo request that got no JSON reply, or a reply saying `success` false, is told, with the
 * office's own words when it gave any; any other reply goes on as the office took the request.
 */
function toldFault(message: string, outcome: RequestOutcome<OperationName>): void {
  const reply = replied(outcome);
  if (reply && reply.success !== false) return;
  const reason = reply?.message;
  showMessage(typeof reason === 'string' && reason !== '' ? `${message}\n${reason}` : message);
}

/** The list as the backend holds it now; null when the request failed (the list shown stays). */
export async function loadPhotos(): Promise<EndTaskPhoto[] | null> {
  const TaskId = (await received('EndTask')).TaskId ?? '';
  const reply = replied(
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
 * Sends one picture; gives the list reloaded after it, or null when nothing was sent (too large) or a
 * request failed.
 */
export async function uploadPhoto(picture: PickedImage): Promise<EndTaskPhoto[] | null> {
  const base64 = base64Attachment(picture.base64);
  const bytes = base64Bytes(base64);
  if (bytes > photoStoreLimitBytes) {
    showMessage(photoTooLargeMessage(bytes));
    return null;
  }
  const TaskId = (await received('EndTask')).TaskId ?? '';
  const outcome = await request(
    'InsertEndTaskPhoto',
    (session) => ({ body: { TaskID: TaskId, CompanyID: session.CompanyID ?? '', Path: base64 } }),
    { expiry: 'none' },
  );
  // A photo the office did not keep is gone from the form: the driver must know to add it again.
  toldFault(photoNotSentMessage, outcome);
  if (!replied(outcome)) return null;
  return loadPhotos();
}

/** Camera or gallery, then the upload; a camera photo is also kept in the phone's gallery. */
export async function addPhoto(source: PhotoSource): Promise<EndTaskPhoto[] | null> {
  const picture = await pickPhoto(source, endTaskPhotoOptions, 'end-task photo', 'EndTask');
  if (!picture) return null;
  if (source === 'camera') {
    imagePicker.saveToGallery(picture.uri).catch((error: unknown) => log.error('end-task photo copy', error));
  }
  return uploadPhoto(picture);
}

/** Deletes one photo at once, without a question; gives the list reloaded after it. */
export async function deletePhoto(TaskPhotoID: EndTaskPhoto['TaskPhotoID']): Promise<EndTaskPhoto[] | null> {
  const outcome = await request(
    'DeleteEndTaskPhoto',
    (session) => ({ query: { taskPhotoID: TaskPhotoID, CompanyID: session.CompanyID ?? '' } }),
    { expiry: 'none' },
  );
  toldFault(photoNotDeletedMessage, outcome);
  if (!replied(outcome)) return null;
  return loadPhotos();
}
