import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

export interface DoneProps {
  isAsset?: boolean;
}

/** The confirmation that closes every phone booking. */
export function Done(_props: DoneProps) {
  return <ScreenPlaceholder className="Done" title="Done" description="The confirmation that closes every phone booking." />;
}
