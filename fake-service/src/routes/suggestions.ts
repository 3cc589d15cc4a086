// Desks suggested to the phone user: free desks of the user's building on the day of `now`, each with
// the time slots in which it is free.
import { requireUser } from '../auth';
import { clashes } from '../bookings';
import type { Rec } from '../db';
import { json } from '../http';
import type { Router } from '../router';
import type { ServiceContext } from '../context';
import { DEFAULT_TZ, dayOf, parseInstant, wallTime } from '../time';
import { INVALID_DATETIME, rejectIfAny, type Errors } from '../validation';

export function registerSuggestionRoutes(router: Router, { db }: ServiceContext): void {
  router.get('/api/2.0/portal/desk/reservations/suggestions/', (req) => {
    const user = requireUser(db, req);
    const errors: Errors = {};
    const nowParam = req.query.get('now');
    // An absent `now` and an unreadable one both end as null; the next line tells them apart, and
    // the absent one falls back to the current time further down.
    const now = nowParam === null ? null : parseInstant(nowParam);
    if (nowParam !== null && !now) errors.now = INVALID_DATETIME;
    const limitParam = req.query.get('limit') ?? '3';
    const limit = Number(limitParam);
    // "2.5", "abc" and "0" are all refused: not whole, not a number, and below 1.
    if (!Number.isInteger(limit) || limit < 1) errors.limit = 'A valid positive integer is required.';
    rejectIfAny(errors);

    // A user without a building is offered desks of all buildings.
    const buildingId = (user.building as Rec | null)?.id;
    // The day is taken in DEFAULT_TZ, so an instant close to midnight UTC can fall on the
    // neighbouring day there.
    const day = dayOf((now ?? parseInstant(new Date().toISOString()))!.toISOString(), DEFAULT_TZ);
    const slots = db.table('timeslots');
    const results = db
      .table('desks')
      .filter((desk) => desk.active !== false && (!buildingId || desk.building_id === buildingId))
      .map((desk) => {
        const free = slots
          .filter((slot) => slot.active !== false)
          .filter((slot) => {
            // The slot holds times of day; joined with the day they give the period in which a
            // reservation would clash.
            const start = wallTime(day, String(slot.from), DEFAULT_TZ);
            const end = wallTime(day, String(slot.to), DEFAULT_TZ);
            return clashes(db, 'desk_reservations', 'desk_id', desk.id, start, end).length === 0;
          })
          .map((slot) => ({ start: slot.from, end: slot.to, name: slot.name, timeslot_id: slot.id }));
        return { desk: { id: desk.id, name: desk.name, tz: DEFAULT_TZ }, timeslots: free };
      })
      .filter((suggestion) => suggestion.timeslots.length > 0);
    // The count is capped as well: five matching desks with a limit of 3 give a count of 3 and no
    // next page.
    return json({ count: Math.min(limit, results.length), next: null, previous: null, results: results.slice(0, limit) });
  });
}
