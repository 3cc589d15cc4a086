// The desk schedule screen: the page lives with its parts in the desks folder.
export { ManageDesks } from '../desks/ManageDesks';
