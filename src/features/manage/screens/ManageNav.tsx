/*
 * Builds the side navigation from one small helper that pairs an icon with a translated text
 * inside a link button. The store's list of buildings with visitor management decides whether the
 * visitors entry is drawn.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AuxButton, AuxNav } from '@/components/AuxNav';
import { SvgAsset, SvgDesk, SvgFloor, SvgPeople, SvgVisitor } from '@/components/icons';
import { MobileAppLinks } from '@/components/MobileAppLinks/MobileAppLinks';
import {
  ASSETS_SCHEDULE_PATHNAME,
  DESKS_SCHEDULE_PATHNAME,
  FLOOR_PLAN_SCHEDULE_PATHNAME,
  PEOPLE_SCHEDULE_PATHNAME,
  VISITORS_VISITS_PATHNAME,
} from '@/constants/paths';
import { useAppSelector } from '@/store';
import { selectBuildingsWithVM } from '@/store/slices/buildingsWithVM';

/**
 * Manage.tsx builds its visitor routes from this same constant, so a change here moves those
 * routes as well as the entry's active path.
 */
export const VISITORS_AREA_PATH = '/manage/visitors';

/** The manage area's side navigation; the visitors entry shows while a building has visitor management. */
export function ManageNav() {
  const { t } = useTranslation();
  const { entries } = useAppSelector(selectBuildingsWithVM);
  // Only the visitors entry passes an activePath: its link opens the visits page, while the area
  // path also covers pages such as "/manage/visitors/invites". With an empty building list that
  // entry is null, which React draws as nothing.
  const entry = (to: string, icon: ReactNode, text: string, activePath?: string) => (
    <AuxButton to={to} activePath={activePath}>
      {icon}
      <span className="text">{text}</span>
    </AuxButton>
  );
  return (
    <AuxNav className="ManageNav" aria-label={t('general.navigation_links.schedule')}>
      {entry(PEOPLE_SCHEDULE_PATHNAME, <SvgPeople />, t('general.people'))}
      {entries.length > 0 ? entry(VISITORS_VISITS_PATHNAME, <SvgVisitor />, t('desktop.settings.visitors.title'), VISITORS_AREA_PATH) : null}
      {entry(DESKS_SCHEDULE_PATHNAME, <SvgDesk />, t('desktop.settings.desks.title'))}
      {entry(ASSETS_SCHEDULE_PATHNAME, <SvgAsset />, t('desktop.settings.assets.title'))}
      {entry(FLOOR_PLAN_SCHEDULE_PATHNAME, <SvgFloor />, t('desktop.settings.floor_plans.title_singular'))}
      <MobileAppLinks />
    </AuxNav>
  );
}
