/**
 * Defines the bulk actions of the room list, the order the menu offers them in and the translation
 * key of each.
 */
export const RoomBulkAction = Object.freeze({ DELETE: 'DELETE', EDIT: 'EDIT' } as const);
export type RoomBulkAction = (typeof RoomBulkAction)[keyof typeof RoomBulkAction];

export const ROOM_BULK_ACTIONS: readonly RoomBulkAction[] = [RoomBulkAction.DELETE, RoomBulkAction.EDIT];

/**
 * DELETE gives a key ending in actions.delete, so a new action needs a lower-case entry in the
 * translations.
 */
export const roomBulkActionLabelKey = (action: RoomBulkAction) => `desktop.settings.rooms.rooms.actions.${action.toLowerCase()}`;
