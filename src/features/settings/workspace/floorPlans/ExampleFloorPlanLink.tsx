/*
 * Renders a link that gives a floor the example plan in one click. The click loads the example
 * file, uploads it through the files slice and hands the returned URL to savePlan, which stores it
 * on the floor. Each step runs only if the one before it succeeded, so the analytics event and the
 * success toast stand for a plan that was saved.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { FloorRecord } from '@/api/endpoints/floors';
import * as SupportedEvents from '@/constants/analyticsEventNames';
import { useToast } from '@/components/Toast';
import { useAppDispatch } from '@/store';
import '@/store/portalScreenState';
import { uploadDeskFile } from '@/store/slices/files';
import { analyticsEvent } from '@/utils/productAnalytics';
import { loadExampleFloorPlan } from './exampleFloorPlan';
import { useSavePlan } from './planUpload';

export interface ExampleFloorPlanLinkProps {
  buildingId: string;
  floor: FloorRecord;
  onClick?: () => void;
}

/** Starts the floor with the example plan; only a refused floor save says anything. */
export function ExampleFloorPlanLink({ buildingId, floor, onClick }: ExampleFloorPlanLinkProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast } = useToast();
  const { savePlan } = useSavePlan(buildingId, floor);

  const startWithExample = async (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    // Called before the first await, so the caller hears of the click even when a later step ends
    // early.
    onClick?.();
    const file = await loadExampleFloorPlan();
    if (!file) return;
    // The thunk resolves with an action in either case, so the result has to be matched and not
    // caught.
    const stored = await dispatch(uploadDeskFile(file));
    if (!uploadDeskFile.fulfilled.match(stored)) return;
    if (!(await savePlan(file, stored.payload.url))) return;
    analyticsEvent(SupportedEvents.FLOORPLAN_ADD, { id: floor.id, name: floor.name });
    infoToast(t('desktop.settings.floor_plans.upload_image.success'));
  };

  return (
    <a href="#example-floorplan" onClick={(event) => void startWithExample(event)}>
      {t('desktop.settings.floor_plans.actions.example_floor_plan')}
    </a>
  );
}
