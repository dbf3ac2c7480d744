// The change of password behind "Save": the driver's entries checked in order, then the backend's
// status word shown. A successful change is also held as the driver's kept password, so later
// compliance re-checks send the password that now logs in.
import { showMessage } from '../../common/alerts';
import { registerSecret } from '../../base/log';
import type { ReplyOf } from '../../common/replies';
import { answerOf, request } from '../../common/request';
import { credentials } from '../../common/store';
import { readSession } from '../../common/session';

export interface PasswordEntries {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The first problem with the entries, as the driver is told it; null when they may be sent. */
export function passwordEntriesProblem({ oldPassword, newPassword, confirmPassword }: PasswordEntries) {
  if (oldPassword === '') return 'Old password is required !';
  if (newPassword === '') return 'New password is required !';
  if (confirmPassword === '') return 'Confirm password is required !';
  if (newPassword !== confirmPassword) return 'Confirm Password not match to new password !';
  return null;
}

/** What the driver is told for the backend's status word; only "success" means the password changed. */
export function passwordChangeMessage(reply: ReplyOf<'ChangeDriverPassword'>): string {
  if (reply.success === 'success') return 'Password Change Successfully!';
  if (reply.success === 'OldPwdNoMatch') return 'Old Password not match!';
  return 'Some problem in save Password!';
}

async function keepNewPassword(Password: string): Promise<void> {
  const { UserName } = await credentials.read();
  // Nothing is held after an ended session's full clean-up: then there is nothing to bring up to date.
  if (UserName !== null) await credentials.save(UserName, Password);
}

/** What the change asks of its screen: it has no overlay, and empties its fields once the change is made. */
export interface PasswordScreenControls {
  clearEntries(): void;
}

export async function handleSubmit(entries: PasswordEntries, screen: PasswordScreenControls): Promise<void> {
  const session = await readSession();
  const problem = passwordEntriesProblem(entries);
  if (problem) {
    showMessage(problem);
    return;
  }
  registerSecret(entries.oldPassword);
  registerSecret(entries.newPassword);
  const outcome = await request(
    'ChangeDriverPassword',
    {
      query: {
        DriverID: String(session.DriverID),
        password: entries.newPassword,
        oldPassword: entries.oldPassword,
      },
    },
    { expiry: 'none', session, logAs: 'change of password' },
  );
  // The status word is shown whatever the reply; a failed request shows nothing, and the entries
  // stay for another try.
  const reply = answerOf(outcome);
  if (!reply) return;
  const changed = reply.success === 'success';
  if (changed) {
    await keepNewPassword(entries.newPassword);
    screen.clearEntries();
  }
  showMessage(passwordChangeMessage(reply));
}
