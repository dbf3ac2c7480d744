// The proof of delivery that finishes a task: one form, drawn by a few sections over one form record.
// Every change goes through the form model's change rule (which also keeps the draft); a section
// renders again only when a field it shows has changed. Each focus restores the form from the draft
// and the task information, except on the return from the delivery document, which leaves the form
// as it was. "Finish" and "Nothing Delivered" share one press guard: while the submit of one runs,
// neither sends anything again.
import React, { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../common/LoadingOverlay';
import type { PhotoSource } from '../../common/pickPhoto';
import type { PressGuard } from '../../common/pressGuard';
import { useScreenControls } from '../../common/screenControls';
import { Button } from '../../common/ui/Button';
import { fontSize, semibold, space, statusColours, textOn } from '../../base/theme';
import { useFocusReload } from '../../common/useFocusReload';
import {
  blankForm,
  changeForm,
  formWithSignature,
  padMayOpen,
  type EndTaskForm,
} from './endTaskModelAdapter';
import { endTaskFocus, openDeliveryDocument, type EndTaskScreenControls } from './endTaskFocusSequence';
import { addPhoto, deletePhoto, type EndTaskPhoto } from './endTaskPhotos';
import type { EndTaskHanded } from './endTaskOpening';
import { handleSubmit } from './endTaskSubmitSequence';
import type { Change } from './endTaskView';
import { ApprovalSection } from './sections/ApprovalSection';
import { DeclarationsSection } from './sections/DeclarationsSection';
import { ExchangeSection } from './sections/ExchangeSection';
import { NotesSection } from './sections/NotesSection';
import { PhotosSection } from './sections/PhotosSection';
import { QuantitySection } from './sections/QuantitySection';
import { TrailerSection } from './sections/TrailerSection';
import { TransferSection } from './sections/TransferSection';
import { Screen } from '../../common/ui/Screen';

type FormAction = { kind: 'replace'; form: EndTaskForm };

/** The form as the model last made it; the model's rules run in the change handler, once per change. */
const formReducer = (_form: EndTaskForm, action: FormAction): EndTaskForm => action.form;

export function EndTaskScreen() {
  const controls = useScreenControls(true);
  const [form, dispatch] = useReducer(formReducer, blankForm);
  const [padVisit, setPadVisit] = useState(0);
  // The latest form, for handlers that run between renders (a change right after another, replies).
  const latest = useRef(form);
  // What today's jobs handed over, read once at each focus and passed on to the presses.
  const handed = useRef<EndTaskHanded>({ TaskId: null, JobId: null });
  const documentOpened = useRef(false);
  const listUnread = useRef(false);
  const [deleting] = useState(() => new Set<EndTaskPhoto['TaskPhotoID']>());
  // "Finish" and "Nothing Delivered" take one press between them: one record per task.
  const [submitGuard] = useState<PressGuard>(() => ({ running: false }));

  const put = useCallback((next: EndTaskForm) => {
    latest.current = next;
    dispatch({ kind: 'replace', form: next });
  }, []);

  const change: Change = useCallback((field, value) => put(changeForm(latest.current, field, value)), [put]);

  const screen: EndTaskScreenControls = useMemo(
    () => ({
      ...controls,
      form: () => latest.current,
      update: (next) => put(next(latest.current)),
      closePad: () => setPadVisit((visit) => visit + 1),
      receive: (values) => {
        handed.current = values;
      },
      takeDocumentReturn: () => {
        const back = documentOpened.current;
        documentOpened.current = false;
        return back;
      },
      taskId: () => handed.current.TaskId,
      showPhotos: (TaskId, fileList) => {
        if (handed.current.TaskId === TaskId) put({ ...latest.current, fileList });
      },
      photos: () => latest.current.fileList,
      listUnread,
      deleting,
    }),
    [controls, put, deleting],
  );

  useFocusReload(() => void endTaskFocus(screen));

  const onAddPhoto = useCallback((source: PhotoSource) => addPhoto(source, screen), [screen]);
  const onDeletePhoto = useCallback(
    (TaskPhotoID: EndTaskPhoto['TaskPhotoID']) => deletePhoto(TaskPhotoID, screen),
    [screen],
  );
  const onSignatureSaved = useCallback(
    (signature: string) => put(formWithSignature(latest.current, signature)),
    [put],
  );
  const mayOpenPad = useCallback(() => padMayOpen(latest.current), []);
  const onViewPdf = useCallback(() => {
    documentOpened.current = true;
    return openDeliveryDocument(latest.current);
  }, []);
  const finish = useCallback(() => handleSubmit(true, screen, handed.current), [screen]);
  const nothingDelivered = useCallback(() => handleSubmit(false, screen, handed.current), [screen]);

  if (controls.isLoading) return <LoadingOverlay />;

  return (
    <Screen ground="white" contentStyle={styles.content} testID="endTask">
      <View style={styles.band}>
        <View>
          <Text style={styles.bandLabel}>Job#</Text>
          <Text style={styles.bandValue} testID="endTask.jobId">
            {form.JobId}
          </Text>
        </View>
        <View>
          <Text style={styles.bandLabel}>Task</Text>
          <Text style={styles.bandValue} testID="endTask.taskId">
            {form.TaskId}
          </Text>
        </View>
      </View>
      <TrailerSection form={form} change={change} />
      <QuantitySection form={form} change={change} />
      <ExchangeSection form={form} change={change} />
      <DeclarationsSection form={form} change={change} />
      <TransferSection form={form} change={change} />
      <NotesSection form={form} change={change} onViewPdf={onViewPdf} />
      <ApprovalSection
        form={form}
        change={change}
        mayOpenPad={mayOpenPad}
        onSignatureSaved={onSignatureSaved}
        padVisit={padVisit}
      />
      <PhotosSection
        form={form}
        change={change}

        onAdd={onAddPhoto}
        onDelete={onDeletePhoto}
      />
      <Button
        label="Nothing Delivered"
        kind="accent"
        onPress={nothingDelivered}
        guard={submitGuard}
        testID="endTask.nothingDelivered"
        style={styles.action}
      />
      <Button
        label="Finish"
        onPress={finish}
        guard={submitGuard}
        testID="endTask.finish"
        ground={statusColours.green}
        style={styles.action}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xl * 2 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: statusColours.green,
    padding: space.md,
    marginBottom: space.md,
  },
  bandLabel: { color: textOn(statusColours.green), fontSize: fontSize.small },
  bandValue: { color: textOn(statusColours.green), fontSize: fontSize.title, fontWeight: semibold },
  action: { marginTop: space.md },
});
