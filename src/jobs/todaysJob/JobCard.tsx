// One job of today's list: its fields, the job buttons the gates allow, and the expand toggle; the
// expanded card holds the cards of its tasks. Cards are memoised: a reply that changes one job's tasks
// renders that card alone.
import React, { memo } from 'react';
import { View } from 'react-native';

import { Button } from '../../common/ui/Button';
import { jobButtons, type Job, type JobButton, type Task, type TaskStepName } from '../jobRecords';
import { shown } from '../../common/received';
import { cardStyles, Field, JobToggle, Row, type JobActions } from '../cardParts';
import { TaskCard } from './TaskCard';

/**
 * The Record type makes the compiler ask for a label as soon as JobButton gains a member. The key,
 * not the label, is what onJobButton receives and what ends the button's testID.
 */
const labels: Record<JobButton, string> = {
  start: 'Start',
  addTask: 'Add Task',
  finish: 'Finish',
  etaPlan: 'ETA Plan',
};

export interface JobCardProps {
  job: Job;
  /** The tasks shown below the card: those of the expanded card, none for the others. */
  tasks: readonly Task[] | null;
  SafetyAns: number;
  fitness: unknown;
  /**
   * Goes to jobButtons together with SafetyAns and IsAbleTo, and also to the TaskCards, so that a
   * running break reaches the step buttons as well.
   */
  breakStart: boolean;
  /**
   * memo compares props by identity, so this object has to stay the same one between renders of
   * the list; a fresh object at each render would draw every card again.
   */
  actions: JobActions;
}

export const JobCard = memo(function JobCard({
  job,
  tasks,
  SafetyAns,
  fitness,
  breakStart,
  actions,
}: JobCardProps) {
  const id = shown(job.JobID);
  const buttons = jobButtons(job, { SafetyAns, fitness, breakStart });
  const onStep = (step: TaskStepName, task: Task) => actions.onStep(step, task, job);
  return (
    <View style={cardStyles.card} testID={`todaysJob.job.${id}`}>
      <Row>
        <Field label="Job# : " value={job.JobCode} />
        <Field label="Customer : " value={job.clientName} />
      </Row>
      <Row>
        <Field label="Site Address : " value={job.SiteAddress} />
        <Field label="Booking : " value={job.CustomerBooking} />
      </Row>
      <Field label="Site Name : " value={job.SiteName} />
      <Field label="Job Description : " value={job.Description} />
      <Row>
        <Field label="Status : " value={job.JobStatus} testID={`todaysJob.job.${id}.status`} />
        <Field label="Time : " value={job.StartTime} />
        <Field label="Date : " value={job.StartDate} />
      </Row>
      {buttons.length ? (
        <View style={cardStyles.buttonRow}>
          {buttons.map((button) => (
            <Button
              key={button}
              label={labels[button]}
              onPress={() => actions.onJobButton(button, job)}
              testID={`todaysJob.job.${id}.${button}`}
              style={cardStyles.button}
            />
          ))}
        </View>
      ) : null}
      <JobToggle
        open={tasks !== null}
        onPress={() => void actions.onToggle(job)}
        testID={`todaysJob.job.${id}.toggle`}
      />
      {tasks?.map((task) => (
        <TaskCard
          key={shown(task.TaskID)}
          task={task}
          JobStatusWord={job.JobStatus}
          breakStart={breakStart}
          onStep={onStep}
          onFinish={actions.onFinish}
          onViewProduct={actions.onViewProduct}
        />
      ))}
    </View>
  );
});
