/*
 * Reads the signed-in user from the store and lays the record out as rows, with a loader in their
 * place until it is loaded; the title bar and bottom navigation stay throughout. InfoRow draws
 * each row, as a link when it is given a target. Signing out dispatches logout, then either leaves
 * for the start page or reports the failure.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Link } from '@/components/routing/links';
import { BottomNav } from '@/components/BottomNav';
import { Button } from '@/components/Button';
import { SvgChevronRight } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { useToast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { logout } from '@/store/slices/auth';
import { formatUser } from '@/utils/text';
import { AUTH_PATHS } from '../auth/paths';
import { PROFILE_PATHS } from './paths';
import styles from './Profile.module.css';

/**
 * The props decide the shape: `to` turns the row into a link with a chevron, and an empty value
 * drops the second text, as in the settings and about rows.
 */
function InfoRow({ label, value, to }: { label: ReactNode; value?: ReactNode; to?: string }) {
  const text = (
    <span className={styles.rowText}>
      <span className={styles.rowLabel}>{label}</span>
      {value ? <span className={styles.rowValue}>{value}</span> : null}
    </span>
  );
  if (!to) return <div className={styles.row}>{text}</div>;
  return (
    <Link to={to} className={styles.row}>
      {text}
      <SvgChevronRight className={styles.chevron} />
    </Link>
  );
}

/** The profile overview: the user's name, address and departments, the ways to the other pages, and the sign-out. */
export function Info() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { errorToast } = useToast();
  const { entry: user, isLoaded } = useAppSelector(selectUser);
  // Worked out before the isLoaded check below, so the record needs a departments array even while
  // it is not loaded. Two departments give "Sales, Support"; none give an empty text, which leaves
  // the row out.
  const departments = user.departments.map((department) => department.name).join(', ');

  const signOut = async () => {
    const outcome = await dispatch(logout());
    // A failed logout comes back as an action instead of an exception, so the outcome has to be
    // matched. On success the start page replaces this history entry, so going back does not
    // return to it; on failure the user stays here and sees a toast.
    if (logout.fulfilled.match(outcome)) void navigate(AUTH_PATHS.start, { replace: true });
    else errorToast(t('general.redirection.logout_unsuccessful'));
  };

  return (
    <SafeViewArea className={clsx('Info', styles.screen)}>
      <TopNav title={t('mobile.profile.my_profile')} backArrow={false} />
      {isLoaded ? (
        <div className={styles.body}>
          <section className={styles.section} aria-label={t('mobile.profile.my_profile')}>
            <InfoRow label={t('mobile.profile.name')} value={formatUser(user)} to={PROFILE_PATHS.edit} />
            <InfoRow label={t('mobile.profile.email')} value={user.email} />
            {departments ? <InfoRow label={t('mobile.profile.my_departments')} value={departments} /> : null}
          </section>
          <section className={styles.section} aria-label={t('mobile.profile.settings')}>
            <InfoRow label={t('mobile.profile.settings')} to={PROFILE_PATHS.settings} />
            <InfoRow label={t('mobile.profile.about')} to={PROFILE_PATHS.about} />
          </section>
          <div className={styles.actions}>
            <Button variant="secondary-white" className={styles.wide} onClick={() => signOut()}>
              {t('desktop.settings.account.log_out_button')}
            </Button>
          </div>
        </div>
      ) : (
        <Loader />
      )}
      <BottomNav />
    </SafeViewArea>
  );
}
