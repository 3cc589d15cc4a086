/*
 * Routes the booking wizard's steps and decides where an incomplete visit goes. On mount it
 * requests the suggestions, and a desk booking shows a loader until they are in, since they decide
 * the entry step. The choices made so far live in the book context: the pickers write them through
 * its callbacks, and the routes here read them back as props and as guards. Asset bookings leave
 * early for a flow of their own.
 */
import { useEffect } from 'react';
import { Navigate, Route, useNavigationType } from 'react-router';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store';
import '@/store/agendaState';
import '@/store/deskBookingState';
import { fetchSuggestions, selectSuggestions } from '@/store/slices/suggestions';
import { useAnalyticsScreenView } from '@/utils/native/mobileAnalytics';
import { AnimatedSwitch } from '../components/AnimatedSwitch';
import { TimezonePicker } from '../pickers/TimezonePicker';
import { Asset } from '../book/AssetBookingFlow';
import { useBookContext } from '../book/BookContext';
import { BuildingPicker } from '../book/steps/BuildingPicker';
import { DeskStep } from '../book/steps/DeskStep';
import { Done } from '../book/steps/Done';
import { FloorPicker } from '../book/steps/FloorPicker';
import { RoomPicker } from '../book/steps/RoomPicker';
import { SingleSuggest } from '../book/steps/SingleSuggest';
import { Suggest } from '../book/steps/Suggest';
import { Summary } from '../book/steps/Summary';
import { Time } from '../book/steps/Time';
import { Title } from '../book/steps/Title';

/** The booking wizard's router under "/book/:type": one screen per step, and the entry step for the bare path. */
export function Book() {
  const dispatch = useAppDispatch();
  const navigationType = useNavigationType();
  const suggestions = useAppSelector(selectSuggestions);
  // Needed only for the building step of a room booking, which gets showUnknown when at least one
  // room has no building.
  const rooms = useAppSelector((state) => state.rooms.entries);
  const book = useBookContext();
  const { type, isBookDesk, isBookRoom, bookScreenURLs, goToHome } = book;
  useAnalyticsScreenView('Book');

  // The hooks stand above the early returns below, because React needs the same hooks in the same
  // order on each render. The request therefore goes out for rooms and assets too.
  useEffect(() => {
    void dispatch(fetchSuggestions());
    // A back or forward step (or a start on a wizard path) finds no wizard to continue.
    if (navigationType === 'POP') goToHome();
    // Only the entry counts: later steps inside the wizard keep it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (type === 'asset') return <Asset />;
  // Without this wait the catch-all route would see an empty list and redirect to the time step
  // before the suggestions arrive.
  if (isBookDesk && !suggestions.isLoaded) return <Loader variant="fullScreen" />;

  // A desk booking with two suggestions enters at the suggest step; with none, or for a room, the
  // wizard enters at the time step.
  const entry = isBookDesk && suggestions.entries.length > 0 ? bookScreenURLs.suggest : bookScreenURLs.time;
  // The guards grow with the steps: floor needs a building, room a building and a timeslot, desk
  // all three. With a building and a timeslot but no floor, the desk path leads back to time.
  const { building, floor, timeslot, date, id } = book;
  // A step that needs earlier choices starts the wizard again at its time step without them.
  const toTime = <Navigate to={bookScreenURLs.time} replace />;
  // The catch-all redirect replaces the history entry, so going back does not land on the bare
  // path and bounce forward again.
  return (
    <AnimatedSwitch>
      <Route path="suggest" element={<Suggest />} />
      <Route path="suggest/:id" element={<SingleSuggest />} />
      <Route path="time" element={<Time />} />
      <Route
        path="timezone"
        element={<TimezonePicker onTimezoneSelect={book.onTimezonePick} onCancelClick={() => book.goToScreen('summary')} />}
      />
      <Route
        path="building"
        element={
          <BuildingPicker
            type={type}
            asPage
            date={date}
            timeslot={timeslot}
            excludeResId={id}
            showUnknown={isBookRoom && rooms.some((room) => !room.building)}
            onPick={book.onBuildingPick}
          />
        }
      />
      <Route
        path="floor"
        element={
          building ? (
            <FloorPicker
              building={building}
              asPage
              showOccupancy
              date={date}
              timeslot={timeslot}
              excludeResId={id}
              onPick={book.onFloorPick}
            />
          ) : (
            toTime
          )
        }
      />
      <Route path="room" element={building && timeslot ? <RoomPicker /> : toTime} />
      <Route path="desk" element={building && floor && timeslot ? <DeskStep /> : toTime} />
      <Route path="title" element={<Title />} />
      <Route path="summary" element={<Summary />} />
      <Route path="done" element={<Done />} />
      <Route path="*" element={<Navigate to={entry} replace />} />
    </AnimatedSwitch>
  );
}
