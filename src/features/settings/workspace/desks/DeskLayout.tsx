/*
 * Shows the plan of one chosen floor with its desks and turns clicks, drags and panel buttons into
 * new desks, selections, moves, edits and printed labels. The filters pick building and floor, the
 * floor record supplies the image and its size, and the desk query supplies the markers. Selection
 * and drag state sit in a local reducer, while the desk waiting for a new position sits in the
 * store, where the desk form can put it too. A move therefore has two beginnings, a long press
 * here or the form's button, and one end in move, which saves the point. Code that ends a
 * reposition has to settle both places.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { Link } from '@/components/routing/links';
import { useFetchBuildingQuery, useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { useFetchDepartmentsQuery } from '@/api/endpoints/departments';
import { useFetchDesksQuery, useGenerateDeskLabelsMutation, useUpdateDeskMutation } from '@/api/endpoints/desks';
import { useFetchFloorsQuery, type FloorRecord } from '@/api/endpoints/floors';
import { FilterSpecialValues } from '@/api/filterValues';
import { isRejected } from '@/api/errors';
import { combinedFailure, listView } from '@/api/lists';
import { recordView } from '@/api/records';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { DepartmentFilter } from '@/components/DepartmentFilter';
import { Divider } from '@/components/Divider';
import { Filters } from '@/components/Filters';
import { FloorFilter } from '@/components/FloorFilter';
import { Map, type PlaceDropEvent } from '@/components/FloorMap';
// Straight from its module: the barrel would bring the drag to every plan.
import { MovablePlace } from '@/components/FloorMap/MovablePlace';
import { SvgChair, SvgPencil } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { useModals } from '@/components/Modal';
import { ListLoadError } from '@/components/ListLoadError';
import { NoDataFound } from '@/components/NoDataFound';
import { refusalMessage, useToast } from '@/components/Toast';
import { PERMISSIONS } from '@/constants/permissions';
import { RichText } from '@/i18n/RichText';
import { useAppDispatch, useAppSelector } from '@/store';
import { useCheckForPermission } from '@/store/permissions';
import { selectRepositionDesk, setRepositionDesk } from '@/store/slices/app';
import { cleanFileName } from '@/utils/textFile';
import { useOnClickOutside } from '@/components/useOnClickOutside';
import { labelsFileName, repositionDesk, type Desk } from './deskRecords';
import { DeskModal } from './DeskModal';
import { editorReducer, initialEditorState, mapHoldsStill } from './layoutEditorState';
import { SvgDeselect, SvgQrCode, SvgSelect } from './layoutIcons';
import { getCoordsFormEvent, getMouseXY, isOnPlan, storedPosition, type ScreenPoint } from './planPoints';
import styles from './DeskLayout.module.css';
import { loadModule } from '@/utils/moduleLoad';

const TEXTS = 'desktop.settings.desks.desk_form';
const NO_TOAST_PROGRESS = { hideProgressBar: true };

/**
 * Tells whether a marker is faded under the department filter. With departments 3 and 5 on a desk,
 * the filter '5' leaves it plain, '7' fades it, and the not-assigned choice fades it because it
 * has departments at all. A desk without a departments list counts as unassigned.
 */
function dimmed(desk: Desk, department: string): boolean {
  if (department === FilterSpecialValues.ALL) return false;
  const own = (desk.departments ?? []).map((record) => record.id);
  return department === FilterSpecialValues.NOT_ASSIGNED ? own.length > 0 : !own.includes(department);
}

/** A press outside the map clears the selection, unless it is on one of the panel's link buttons. */
const onPanelButton = (target: EventTarget | null) => target instanceof Element && Boolean(target.closest('.Button.link'));

/** The floor's plan with its desks: click to add one, select to edit, print or move them. */
export function DeskLayoutEditor() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { openModal } = useModals();
  const { infoToast, errorToast } = useToast();
  const query = new URLSearchParams(useLocation().search);
  // The address only seeds building and floor on the first render. Later choices in the filters
  // live in this state and are not written back to the address.
  const [building, setBuilding] = useState(query.get('building') ?? '');
  const [floorId, setFloorId] = useState(query.get('floor') ?? '');
  const [department, setDepartment] = useState<string>(FilterSpecialValues.ALL);
  const [{ mode, selection, pressed }, send] = useReducer(editorReducer, initialEditorState);
  const [hovered, setHovered] = useState('');
  // Both refs measure the plan: the image turns screen points into plan points, and mapBox marks
  // the area outside which a press clears the selection.
  const image = useRef<HTMLImageElement>(null);
  const mapBox = useRef<HTMLDivElement>(null);
  const underReposition = useAppSelector(selectRepositionDesk);
  const mayEdit = useCheckForPermission(PERMISSIONS.desks.canEditDesk);

  // No choice and the all-buildings choice both become null, which skips the building and floor
  // reads.
  const chosenBuilding = building && building !== FilterSpecialValues.ALL ? building : null;
  const buildingQuery = useFetchBuildingQuery(chosenBuilding ? { id: chosenBuilding } : skipToken);
  // currentData is empty while a new argument loads, whereas data would still hold the previous
  // building's answer. The floor and desk reads below use it for the same reason.
  const buildingRecord = buildingQuery.currentData;
  // The floor filter's own read: until it answers no floor is chosen and no desk is asked for.
  const floorsQuery = useFetchFloorsQuery(chosenBuilding ? { building: chosenBuilding, stats: true } : skipToken);
  const floors = floorsQuery.currentData;
  // The building and department filters' lists: unread, no building is chosen or the desks cannot be told apart.
  const buildingsQuery = useFetchBuildingsQuery();
  const departmentsQuery = useFetchDepartmentsQuery();
  // Undefined until the floors are in, and also when the chosen id is not among this building's
  // floors. The plan's click, drop and move handlers return early in that case.
  const floor = floors?.results.find((record) => record.id === floorId) as (FloorRecord & { image?: string; width?: number; height?: number }) | undefined;
  const deskQuery = useFetchDesksQuery(floorId && floorId !== FilterSpecialValues.ALL ? { floor: floorId, department_id: department } : skipToken);
  // isSuccess can stay true from the previous floor while the next one loads, so the rendering
  // also asks for deskPage before it leaves the loader.
  const { currentData: deskPage, isSuccess: listed } = deskQuery;
  const listsFailure = combinedFailure(
    listView(buildingsQuery).failure,
    listView(departmentsQuery).failure,
    listView(floorsQuery).failure,
    listView(deskQuery).failure,
  );
  // The building is read for the labels' file name only; a Retry asks for it again with the rest.
  const failure = listsFailure && combinedFailure(listsFailure, recordView(buildingQuery).failure);
  // With all floors chosen the desk read is skipped and would never succeed. This flag lets the
  // rendering pass the loader and reach the message about a missing plan.
  const noFloor = floorId === FilterSpecialValues.ALL;
  // Without the memo, an unread page would give a new empty array on each render and rebuild the
  // long-press callback that depends on it.
  const desks = useMemo(() => (deskPage?.results ?? []) as Desk[], [deskPage]);
  const [updateDesk] = useUpdateDeskMutation();
  const [generateLabels, { isLoading: isPrinting }] = useGenerateDeskLabelsMutation();

  const dragging = mode.kind === 'dragging';
  /** Leaves any reposition: the drag ends and no desk waits for a click on the plan. */
  const clear = useCallback(() => {
    // Both halves are needed: with the store's desk left in place, the next click on the plan
    // would move that desk instead of opening the form for a new one.
    send({ type: 'clear' });
    dispatch(setRepositionDesk(null));
  }, [dispatch]);
  // A selection belongs to the desks shown: it goes with another building or floor, or a changed list.
  useEffect(() => send({ type: 'clear' }), [building, floorId, desks.length]);

  // The clearing effect watches the number of desks, not their ids, so the selection may name a
  // desk that is no longer listed. Such an id drops out here and is not counted or edited.
  const selectedDesks = desks.filter((desk) => selection.includes(desk.id));
  // The panel's link buttons work on the selection, so a press on one must not empty it first. A
  // reposition begun from the form, with nothing selected and no drag, also survives a press
  // outside.
  useOnClickOutside([mapBox], (event) => {
    if ((selection.length || dragging) && !onPanelButton(event.target)) clear();
  });
  // Escape is listened for during a drag alone, and the cleanup removes the listener once the drag
  // ends or the screen goes away.
  useEffect(() => {
    if (!dragging) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') clear();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dragging, clear]);

  // Saves the waiting desk at a point, for clicks and drops alike. A second call while one save is
  // running is ignored. On a refusal the desk stays in the store, so it is still waiting for a
  // position; on success it is taken out and the toast follows.
  const move = async (point: ScreenPoint) => {
    if (!underReposition || !floor || mode.kind === 'moving') return;
    send({ type: 'moveStarted', id: underReposition.id });
    // The position is spread last so that its coordinates replace the old ones carried by the
    // desk.
    const result = await updateDesk({ ...underReposition, ...storedPosition(point, floor) });
    // The mutation resolves with either data or an error instead of throwing, so the result has to
    // be checked; a try block would not notice a refusal.
    const saved = !isRejected(result);
    send({ type: 'moveAnswered', saved });
    if (!saved) return errorToast(refusalMessage(result.error), NO_TOAST_PROGRESS);
    dispatch(setRepositionDesk(null));
    infoToast(t(`${TEXTS}.repositioned_desk_toast`), NO_TOAST_PROGRESS);
  };

  // One click has two meanings. If a desk is waiting for a position it goes to the clicked point;
  // otherwise the form opens with that bare point, which has no id and is therefore treated as a
  // new desk.
  const onPlanClick = (event: MouseEvent<HTMLImageElement>) => {
    if (!floor) return;
    const point = getMouseXY({ x: event.clientX, y: event.clientY }, image.current, floor);
    if (underReposition) {
      void move(point);
      return;
    }
    openModal(DeskModal, { floor, desks: [storedPosition(point, floor)] });
  };

  const onToggle = useCallback(
    (id: string) => {
      // The selection read below is still the one from before this toggle, so finding the id in it
      // means that the desk is being taken out.
      send({ type: 'toggle', id });
      // Deselecting the dragged desk ends its drag, and with it the reposition.
      if (dragging && underReposition?.id === id && selection.includes(id)) dispatch(setRepositionDesk(null));
    },
    [dispatch, dragging, selection, underReposition],
  );
  const onPress = useCallback((id: string) => send({ type: 'press', id }), []);
  // The long press brings no id of its own, so the desk is the one that onPress recorded just
  // before. Outside the idle mode it does nothing, which keeps a running drag or save from being
  // replaced by another.
  const onLongPress = useCallback(() => {
    if (mode.kind !== 'idle') return;
    const desk = desks.find((record) => record.id === pressed);
    if (!desk) return;
    send({ type: 'dragStarted', id: desk.id });
    infoToast(t(`${TEXTS}.desk_reposition_toast_drag`, { deskName: desk.name }));
    dispatch(setRepositionDesk(repositionDesk(desk)));
  }, [mode.kind, desks, pressed, dispatch, infoToast, t]);
  const onDrop = (event: PlaceDropEvent) => {
    if (!underReposition || !floor || !dragging) return;
    // A drag can be released anywhere on the screen, so the point is checked against the plan
    // before saving. Outside it nothing is sent: the reducer is told, and the store's desk is
    // dropped so that a later click does not move it.
    const point = getMouseXY(getCoordsFormEvent(event), image.current, floor);
    if (isOnPlan(point, floor)) return void move(point);
    errorToast(t(`${TEXTS}.incorrect_desk_position_toast`), NO_TOAST_PROGRESS);
    send({ type: 'droppedOutside' });
    dispatch(setRepositionDesk(null));
  };

  const print = async () => {
    const count = selectedDesks.length;
    // Ids without a listed desk are left out, so the labels match the count shown in the toasts.
    const result = await generateLabels({ desk_ids: selection.filter((id) => desks.some((desk) => desk.id === id)) });
    if (isRejected(result)) return errorToast(t(`${TEXTS}.print_qr_code_toast_fail`, { count }));
    // The saving library is loaded on demand, after the labels have arrived. A failed load becomes
    // null and gets its own message, since the labels themselves were generated.
    const saver = await loadModule(() => import('file-saver')).catch(() => null);
    if (!saver) return errorToast(t('general.piece_load_failed'));
    saver.saveAs(result.data, cleanFileName(labelsFileName(buildingRecord?.name as string | undefined, floor?.name)));
    infoToast(t(`${TEXTS}.print_qr_code_toast`, { count }));
  };

  const count = selectedDesks.length;
  // The length check matters on an empty floor, where 0 === 0 would otherwise report that
  // everything is selected and change the deselect button's text.
  const allSelected = desks.length > 0 && count === desks.length;
  // Carries the current building and floor to the floor plans page, so that the link for adding a
  // plan opens with the same choice.
  const planQuery = new URLSearchParams({ building, floor: floorId }).toString();

  return (
    <>
      <Filters>
        <BuildingFilter value={building} onChange={setBuilding} />
        <FloorFilter value={floorId} onChange={setFloorId} buildingId={building} />
        <DepartmentFilter value={department} onChange={setDepartment} showAll showNotAssigned />
      </Filters>
      {failure ? (
        <ListLoadError failure={failure} />
      ) : !noFloor && (!listed || !deskPage) ? (
        <Loader />
      ) : floor?.image ? (
        <div className={styles.layout}>
          <Card isFloorPlan className={styles.plan}>
            <Map
              ref={image}
              mapBoxRef={mapBox}
              map={floor}
              showZoomControls
              showPanControls
              onClick={onPlanClick}
              isDisabled={!mayEdit || mapHoldsStill(mode)}
            >
              {desks.map((desk) => (
                <MovablePlace
                  key={desk.id}
                  id={desk.id}
                  title={desk.name}
                  x={desk.coord_x ?? 0}
                  y={desk.coord_y ?? 0}
                  mapWidth={floor.width || 1}
                  mapHeight={floor.height || 1}
                  isBlinking={underReposition?.id === desk.id}
                  isInactive={desk.active === false}
                  isHovered={hovered === desk.id}
                  isSelected={selection.includes(desk.id)}
                  isUnmarked={dimmed(desk, department)}
                  onClick={onToggle}
                  onMouseOver={setHovered}
                  onMouseOut={() => setHovered('')}
                  onDownDragPlace={onPress}
                  onToggleReposition={onLongPress}
                  onStopDragPlace={onDrop}
                />
              ))}
            </Map>
          </Card>
          <aside className={styles.panel} aria-label={t(`${TEXTS}.selectedDeskCount`, { count })}>
            <p className={styles.count}>
              <SvgChair /> {t(`${TEXTS}.selectedDeskCount`, { count })}
            </p>
            <Button variant="link" icon={<SvgSelect />} isDisabled={allSelected || desks.length === 0} onClick={() => send({ type: 'selectAll', ids: desks.map((desk) => desk.id) })}>
              {t(`${TEXTS}.select_all_desks`)}
            </Button>
            <Button variant="link" icon={<SvgDeselect />} isDisabled={selection.length === 0} onClick={clear}>
              {t(allSelected ? `${TEXTS}.deselect_all_desks` : `${TEXTS}.deselect_desk`)}
            </Button>
            <Divider color="gray-3" />
            <Button variant="link" icon={<SvgPencil />} isDisabled={count === 0} onClick={() => openModal(DeskModal, { floor, desks: selectedDesks })}>
              {t(count > 1 ? `${TEXTS}.edit_desks` : `${TEXTS}.edit_desk`)}
            </Button>
            <Button variant="link" icon={<SvgQrCode />} isDisabled={count === 0} isLoading={isPrinting} onClick={() => print()}>
              {t(count > 1 ? `${TEXTS}.print_qr_codes` : `${TEXTS}.print_qr_code`)}
            </Button>
          </aside>
        </div>
      ) : (
        <NoDataFound warning>
          {t('desktop.settings.floor_plans.no_data.no_floor_plan')}
          <br />
          <RichText i18nKey="desktop.settings.floor_plans.no_data.add_link" components={{ 1: <Link to={`/settings/floor-plans?${planQuery}`} /> }} />
        </NoDataFound>
      )}
    </>
  );
}
