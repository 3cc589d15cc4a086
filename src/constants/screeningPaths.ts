// The employee screening pages of a building.
export const SCREENING_ROOT = '/screening/employee';

/** The questionnaire of a building; `reservationId` is the desk booking to check in once it is passed. */
export function screeningPath(buildingId: string, reservationId?: string | null): string {
  const path = `${SCREENING_ROOT}/${encodeURIComponent(buildingId)}`;
  return reservationId ? `${path}?${new URLSearchParams({ id: reservationId })}` : path;
}
