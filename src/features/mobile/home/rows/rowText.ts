// A row's time line: "9:00 – 10:00", with " · " and the zone when the booking's zone is not the
// device's; the times are then that zone's, as its name beside them says.
export { placeTimeLine as timeLine } from '@/utils/placeTime';
