import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** One suggested desk with a custom time. */
export function SingleSuggest() {
  return <ScreenPlaceholder className="SingleSuggest" title="SingleSuggest" description="One suggested desk with a custom time." />;
}
