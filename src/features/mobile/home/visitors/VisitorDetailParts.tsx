import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { IconMapper } from '@/components/IconMapper';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { DetailUnread, type UnreadView } from '../DetailUnread';
import styles from './visitorDetail.module.css';

export interface VisitorDetailFrameProps {
  className: string;
  /** How far the record has been read; its content shows once `status` is given. */
  view: UnreadView;
  status?: string;
  name?: string;
  children?: ReactNode;
}

/** The frame of the phone's visit and invite screens: the top bar, the badge, then the record. */
export function VisitorDetailFrame({ className, view, status, name, children }: VisitorDetailFrameProps) {
  const { t } = useTranslation();
  return (
    <SafeViewArea className={`${className} ${styles.screen}`}>
      <TopNav />
      <div className={styles.badge}>
        <IconMapper iconType="visitor" needsWrap={false} />
      </div>
      {status === undefined ? (
        <DetailUnread view={view} />
      ) : (
        <div className={styles.body}>
          <p className={styles.kind}>
            {t('mobile.general.visitor')} <strong>{status}</strong>
          </p>
          <h1 className={styles.name}>{name}</h1>
          <ul className={styles.rows}>{children}</ul>
        </div>
      )}
    </SafeViewArea>
  );
}

export function DetailRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <li className={styles.row}>
      {icon}
      <span>{children}</span>
    </li>
  );
}
