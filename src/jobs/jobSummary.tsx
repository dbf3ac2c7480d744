// The summary of one job that the start and the end of a job show (`JobSummary`), its load, and the
// headed sections both screens draw from it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { succeededLoosely } from '../common/backend';
import { request } from '../common/request';
import type { StoredSession } from '../common/session';
import { colours, fontSize, semibold, space } from '../base/theme';
import { recordsOf, shown } from '../common/received';

export type JobSummary = Record<string, unknown>;

/**
 * The summaries of the job, or null when none came: a failure on the network, an unreadable reply,
 * "Invalid Token" (the session then ends) or a reply that does not report success.
 */
export async function jobSummaryLoad(JobID: string, session?: StoredSession): Promise<JobSummary[] | null> {
  const summary = await request('Mob_updateJobforStart', { query: { JobID } }, { expiry: 'full', session });
  if (summary.status !== 'accepted' || !succeededLoosely(summary.reply)) return null;
  return recordsOf<JobSummary>(summary.reply.data);
}

/** The registration the summary offers: the first summary's, empty when it has none. */
export const offeredRegistration = (summaries: JobSummary[]) => shown(summaries[0]?.RegistrationNumber);

const typeLines = [
  ['ptype', 'P / '],
  ['dtype', 'D / '],
  ['btype', 'B / '],
] as const;

/** A flag of the summary that is 1, as a number or as text. */
const isOne = (flag: unknown) => flag === 1 || flag === '1';

/** A heading over a divider and what stands under it. */
export function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

export function Value({ value, testID }: { value: unknown; testID?: string }) {
  return (
    <Text style={styles.value} testID={testID}>
      {shown(value)}
    </Text>
  );
}

/** "Customer", "Customer Contact", "Type  " and "Tasks  " of a summary. */
export function SummarySections({ summary }: { summary: JobSummary }) {
  return (
    <>
      <Section heading="Customer">
        <Value value={summary.CompanyName} />
      </Section>
      <Section heading="Customer Contact">
        <Value value={summary.clientName} />
        <Value value={summary.clientphone} />
      </Section>
      <Section heading="Type  ">
        {typeLines
          .filter(([flag]) => isOne(summary[flag]))
          .map(([flag, label]) => (
            <Value key={flag} value={`${label}${shown(summary[flag])} `} />
          ))}
      </Section>
      <Section heading="Tasks  ">
        <Value value={summary.Tasks} />
      </Section>
    </>
  );
}

export const summaryStyles = StyleSheet.create({
  card: { backgroundColor: colours.white, margin: space.md, padding: space.md, borderRadius: 8 },
  pair: { flexDirection: 'row', columnGap: space.md },
  half: { flex: 1 },
  iconLabel: { alignItems: 'center' },
  button: { marginTop: space.lg },
});

const styles = StyleSheet.create({
  section: { marginTop: space.md },
  heading: { fontSize: fontSize.body, fontWeight: semibold, color: colours.navy },
  divider: { height: 1, backgroundColor: colours.divider, marginVertical: space.xs },
  value: { fontSize: fontSize.body, color: colours.text },
});
