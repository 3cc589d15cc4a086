/*
 * Shows a loader until the signed-in user's request has settled, then hands the form the address,
 * which is undefined if none came.
 */
import { useFetchMeQuery } from '@/api/endpoints/me';
import { Loader } from '@/components/Loader';
import { AccountPage } from './AccountPage';
import { EmailForm } from './EmailForm';

/** Changes the signed-in user's e-mail address. */
export function Email() {
  const { data: user, isLoading } = useFetchMeQuery();
  return (
    <AccountPage className="Email" section="email">
      {isLoading ? <Loader /> : <EmailForm email={user?.email} />}
    </AccountPage>
  );
}
