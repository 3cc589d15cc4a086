/*
 * Looks up the texts, the permission and the settings path for the kind of thing that is missing
 * and draws them as a warning. The permission check then chooses the ending: a sentence with a
 * link to the settings, or a text about missing permissions.
 */
import { useTranslation } from 'react-i18next';
import { Link } from '@/components/routing/links';
import { NoDataFound } from '@/components/NoDataFound';
import { PERMISSIONS } from '@/constants/permissions';
import { BUILDINGS_PATHS, FLOOR_PLANS_PATH } from '@/constants/settingsPaths';
import { useCheckForPermission } from '@/store/permissions';

/**
 * The three texts are translation keys, not wording: they pass through t at each render, so the
 * table can stand outside the component and still follow the language.
 */
interface Missing {
  permission: string;
  text: string;
  addSentence: string;
  linkText: string;
  target: string;
}

/**
 * The Record type makes the compiler ask for an entry for each of the three kinds. Floor and plan
 * lead to the same settings page but name their own permission.
 */
const MISSING: Record<'building' | 'floor' | 'plan', Missing> = {
  building: {
    permission: PERMISSIONS.buildings.canAddBuilding,
    text: 'desktop.manage.floor_plan.no_buildings_configured',
    addSentence: 'desktop.manage.floor_plan.add_new_buildings',
    linkText: 'desktop.manage.floor_plan.add_new_buildings_link',
    target: BUILDINGS_PATHS.add,
  },
  floor: {
    permission: PERMISSIONS.floorPlans.canAddFloor,
    text: 'desktop.manage.floor_plan.no_floors_configured',
    addSentence: 'desktop.manage.floor_plan.add_new_floors',
    linkText: 'desktop.manage.floor_plan.add_new_floors_link',
    target: FLOOR_PLANS_PATH,
  },
  plan: {
    permission: PERMISSIONS.floorPlans.canAddFloorPlan,
    text: 'desktop.manage.floor_plan.no_floor_plan_configured',
    addSentence: 'desktop.manage.floor_plan.add_new_floor_plan',
    linkText: 'desktop.manage.floor_plan.add_new_floor_plan_link',
    target: FLOOR_PLANS_PATH,
  },
};

export interface MissingValueCardProps {
  /** "building", "floor", or anything else for a floor without a plan image. */
  type: string;
}

/** Says what the floor plan lacks and, to those allowed, where in the settings to add it. */
export function MissingValueCard({ type }: MissingValueCardProps) {
  const { t } = useTranslation();
  // The type is a plain string, so only the two exact names are looked up and the rest falls to
  // the plan entry. That keeps missing defined for the permission check on the next line.
  const missing = type === 'building' || type === 'floor' ? MISSING[type] : MISSING.plan;
  const mayAdd = useCheckForPermission(missing.permission);
  return (
    <NoDataFound warning className="MissingValueCard">
      {t(missing.text)}
      <br />
      {mayAdd ? (
        <>
          {t(missing.addSentence)} <Link to={missing.target}>{t(missing.linkText)}</Link>.
        </>
      ) : (
        t('desktop.manage.floor_plan.no_permissions')
      )}
    </NoDataFound>
  );
}
