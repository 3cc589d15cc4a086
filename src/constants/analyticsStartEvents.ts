// The analytics events that the portal's first screens send (the sign-in, a desk booked from the floor
// plan, its amenity filter); ./analyticsEventNames holds them with every other event.

export const DESK_BOOKED = 'VRX/user/desk_booked';
export const DESK_BOOKED_FOR_OTHERS = 'VRX/admin/desk_booked_for_others';
export const USER_LOGGED_IN = 'VRX/login/user_logged_in';
export const FILTER_BY_AMENITY = 'VRX/user/filter_by_amenity';
