/*
 * Sets the password form in the account page frame, under the password section.
 */
import { AccountPage } from './AccountPage';
import { PasswordForm } from './PasswordForm';

/** Changes the signed-in user's password. */
export function Password() {
  return (
    <AccountPage className="Password" section="password">
      <PasswordForm />
    </AccountPage>
  );
}
