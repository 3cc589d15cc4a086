export interface ManagePageProps {
  /** The page opens its booking form for a new booking. */
  add?: boolean;
}
