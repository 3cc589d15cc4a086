/*
 * Shows the visits and invites tabs with their totals and navigates between the two lists. The
 * totals come straight from the store and nothing is requested here, so the labels follow whatever
 * the pages have loaded.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { MultiToggle } from '@/components/MultiToggle';
import { useAppSelector } from '@/store';
import { selectInvites } from '@/store/slices/invites';
import { selectVisitors, UNKNOWN_TOTAL } from '@/store/slices/visitors';
import { visitorListPath } from '../invites/invitePaths';
import '@/store/visitorManagementState';

type VisitorList = 'visits' | 'invites';

/**
 * A total not yet known leaves the label bare instead of showing a placeholder number: "Invites"
 * with 12 gives "Invites · 12", with UNKNOWN_TOTAL just "Invites".
 */
const counted = (label: string, total: number) => (total === UNKNOWN_TOTAL ? label : `${label} · ${total}`);

export interface VisitorListTabsProps {
  active: VisitorList;
  /** The building the other list opens on. */
  buildingId: string;
  className?: string;
}

/** The two-way tab between the visits and the invites of the day, each with its day's total. */
export function VisitorListTabs({ active, buildingId, className }: VisitorListTabsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const visitsTotal = useAppSelector(selectVisitors).total;
  const invitesTotal = useAppSelector(selectInvites).total;
  return (
    <MultiToggle<VisitorList>
      className={className}
      value={active}
      onChange={(list) => {
        // Choosing the active tab again does nothing. Navigating would open an address that holds
        // only the building, without the list's other filter values.
        if (list !== active) navigate(visitorListPath(list, buildingId));
      }}
      options={[
        { value: 'visits', label: counted(t('desktop.manage.visitors.tabs.visitors'), visitsTotal) },
        { value: 'invites', label: counted(t('desktop.manage.visitors.tabs.invites'), invitesTotal) },
      ]}
    />
  );
}
