/*
 * Shows the plan picture of one chosen floor, with buttons and a side panel for working on it. The
 * chosen building and floor ids live in component state, seeded from the address; the building id
 * drives the floors query, and both ids are then looked up in the loaded lists. Everything below
 * the filters depends on those looked-up records rather than on the ids, so an id that is absent
 * from its list behaves like no choice. Adding, editing and sharing happen in modals that get the
 * ids or the record from here.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Link } from '@/components/routing/links';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchFloorsQuery } from '@/api/endpoints/floors';
import { FilterSpecialValues } from '@/api/filterValues';
import { listView } from '@/api/lists';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Filters, FilterSpace } from '@/components/Filters';
import { FloorFilter } from '@/components/FloorFilter';
import { Map } from '@/components/FloorMap';
import { Heading } from '@/components/Heading';
import { Intro, Space, View } from '@/components/Layout';
import { useModals } from '@/components/Modal';
import { ListLoadError } from '@/components/ListLoadError';
import { NoDataFound } from '@/components/NoDataFound';
import { PERMISSIONS } from '@/constants/permissions';
import { RichText } from '@/i18n/RichText';
import { useCheckForFeatureFlag, useCheckForPermission } from '@/store/permissions';
import { captureMessage } from '@/utils/errorReporting';
import { useState } from 'react';
import { BUILDINGS_PATHS } from '../paths';
import { ShareFloorAccessActivityModal } from '../floorPlans/AccessActivity';
import { ExampleFloorPlanLink } from '../floorPlans/ExampleFloorPlanLink';
import { FloorModal } from '../floorPlans/FloorModal';
import { FloorPlansPanel } from '../floorPlans/FloorPlansPanel';
import { SvgMap } from '../floorPlans/floorPlanIcons';
import { ShareFloorModal } from '../floorPlans/ShareFloorModal';
import { planImageOf, shareOf } from '../floorPlans/shareLink';
import styles from '../floorPlans/FloorPlans.module.css';

const TEXTS = 'desktop.settings.floor_plans';
const SHARING_FLAG = 'shareable.isEnabled';

/**
 * Takes emptiness, not existence: presence(true) gives 'missing'. Callers therefore pass the
 * "there are none" flags as they are.
 */
const presence = (isEmpty: boolean) => (isEmpty ? 'missing' : 'present');

/** Each building's floors with their plan pictures: upload, floors, desks and public sharing. */
export function SettingsFloorPlans() {
  const { t } = useTranslation();
  const { openModal } = useModals();
  const query = new URLSearchParams(useLocation().search);
  // The query string seeds the state on the first render alone. A later change of the address
  // leaves the filters as they are, and a pick in a filter is not written back to the address by
  // this component.
  const [buildingId, setBuildingId] = useState<string>(query.get('building') ?? FilterSpecialValues.EMPTY);
  const [floorId, setFloorId] = useState<string>(query.get('floor') ?? FilterSpecialValues.EMPTY);
  const canAddFloor = useCheckForPermission(PERMISSIONS.floorPlans.canAddFloor);
  const canChangeFloor = useCheckForPermission(PERMISSIONS.floorPlans.canChangeFloor);
  const isSharingOn = useCheckForFeatureFlag(SHARING_FLAG);

  const buildings = useFetchBuildingsQuery();
  // With no building chosen, skipToken keeps the request from being sent. Choosing another
  // building changes the argument, which makes it a separate query with its own cached answer.
  const floors = useFetchFloorsQuery(buildingId ? { stats: true, building: buildingId } : skipToken);
  const buildingList = buildings.data?.results;
  const floorList = floors.data?.results;
  const building = buildingList?.find((record) => record.id === buildingId);
  // The floor is searched among the floors of the chosen building, so a floorId left over from
  // another building finds nothing and the floor's buttons, plan and panel disappear. It is also
  // undefined until the floors have loaded.
  const floor = floorList?.find((record) => record.id === floorId);
  // A plan needs both records: a floor with a picture does not count while its building is absent
  // from the list.
  const hasPlan = Boolean(building && floor?.image);
  // The isSuccess test separates an empty answer from one that has not arrived. Without it, a
  // message about missing data would have to rely on the undefined list of a query still loading.
  const noBuildings = buildings.isSuccess && buildingList?.length === 0;
  const noFloors = floors.isSuccess && floorList?.length === 0;
  const sharedToken = shareOf(floor)?.token;
  // A failure of the buildings comes first, because no floor can be judged without them. The
  // floors' failure counts only while a building is chosen, since otherwise their query is
  // skipped.
  const failure = listView(buildings).failure ?? (buildingId ? listView(floors).failure : null);

  // Reports an empty setup from an effect, so ordinary re-renders such as a filter change do not
  // report again unless one of the three flags changes. With no buildings the text says "Building:
  // missing. Floor: missing."; with a building that has no floors it says "Building: present.
  // Floor: missing.", as a missing building implies a missing floor.
  useEffect(() => {
    if (noBuildings || (buildings.isSuccess && noFloors)) {
      captureMessage(`WARNING: Settings / Floorplan - Building: ${presence(Boolean(noBuildings))}. Floor: ${presence(Boolean(noFloors) || Boolean(noBuildings))}.`);
    }
  }, [noBuildings, noFloors, buildings.isSuccess]);

  // A null floor asks the modal for a new one; the edit button opens the same modal with the
  // existing record.
  const newFloor = () => openModal(FloorModal, { buildingId, floor: null });
  // The link inside the translated sentence is a real anchor to "#add-floor". Preventing the
  // default keeps the browser from putting that hash in the address when the modal opens.
  const onNewFloorAnchor = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    newFloor();
  };
  // The guard narrows floor for the type checker and covers a call made while no record is found;
  // the button itself is rendered just for a floor with a picture.
  const share = () => {
    if (!floor) return;
    openModal(ShareFloorModal, {
      floorId: floor.id,
      // The activity modal is opened through this screen's openModal, with the token handed over
      // by the share modal rather than the sharedToken of this render, which may predate a share
      // made in the modal.
      onAccessActivityClick: (token: string) => openModal(ShareFloorAccessActivityModal, { shareableId: token }),
    });
  };

  // The order of the branches in the plan area matters. A failure hides everything else, then
  // comes a plan, then missing buildings, then missing floors, and last a floor without a picture,
  // which gets the upload hint and the example plan link. While loading, or with floors present
  // but none chosen, the area stays empty. The hidden aside takes the panel's place when there is
  // no floor to describe.
  return (
    <View className="SettingsFloorPlans">
      <Heading>{t(`${TEXTS}.title`)}</Heading>
      <Intro>{t(`${TEXTS}.subtitle`)}</Intro>
      <Space />
      <Filters>
        <BuildingFilter value={buildingId} onChange={setBuildingId} />
        <FloorFilter value={floorId} onChange={setFloorId} buildingId={buildingId} />
        <FilterSpace />
        {floor && canChangeFloor ? (
          <Button isSmall variant="secondary-white" onClick={() => openModal(FloorModal, { buildingId, floor })}>
            {t(`${TEXTS}.buttons.edit_floor`)}
          </Button>
        ) : null}
        {canAddFloor && buildingList && buildingList.length > 0 ? (
          <Button isSmall onClick={newFloor}>
            {t(`${TEXTS}.buttons.new_floor`)}
          </Button>
        ) : null}
        {canChangeFloor && floor?.image && isSharingOn ? (
          <Button isSmall variant={sharedToken ? 'secondary-white' : 'primary'} onClick={share}>
            {t(sharedToken ? `${TEXTS}.buttons.edit_share_floor` : `${TEXTS}.buttons.share_floor`)}
          </Button>
        ) : null}
      </Filters>
      <Space size={0.5} />
      <div className={styles.layout}>
        <div className={styles.area}>
          {failure ? (
            <ListLoadError failure={failure} />
          ) : buildings.isSuccess && hasPlan && floor ? (
            <Card isFloorPlan className={styles.plan}>
              <Map map={planImageOf(floor)} isDisabled />
            </Card>
          ) : noBuildings ? (
            <NoDataFound>
              {t(`${TEXTS}.no_data.no_buildings`)}
              <br />
              <RichText i18nKey={`${TEXTS}.actions.add_building`} components={{ 0: <Link to={BUILDINGS_PATHS.root} /> }} />
            </NoDataFound>
          ) : noFloors ? (
            <NoDataFound warning>
              {t(`${TEXTS}.no_data.no_floors`)}
              <br />
              <RichText i18nKey={`${TEXTS}.actions.add_floor`} components={{ 0: <a href="#add-floor" onClick={onNewFloorAnchor} /> }} />
            </NoDataFound>
          ) : floors.isSuccess && floor ? (
            <>
              <Card className={styles.placeholder}>
                <SvgMap size={48} />
                <p>{t(`${TEXTS}.labels.upload_floor_plan`)}</p>
              </Card>
              <NoDataFound warning>
                {t(`${TEXTS}.no_data.no_floor_plan`)}
                <br />
                <RichText i18nKey={`${TEXTS}.actions.use_example_floor_plan`} components={{ 0: <ExampleFloorPlanLink buildingId={buildingId} floor={floor} /> }} />
              </NoDataFound>
            </>
          ) : null}
        </div>
        {buildings.isSuccess && building && floor ? (
          <FloorPlansPanel buildingId={buildingId} floor={floor} isRefreshing={floors.isFetching} />
        ) : (
          <aside className={styles.panel} hidden />
        )}
      </div>
    </View>
  );
}
