import { ResultPage } from '../ResultPage';
import { FailedResult } from '../ScreeningResult';

/** The failure texts of the building's questionnaire; the start page follows after 10 s. */
export function ScreeningFailed() {
  return <ResultPage className="ScreeningFailed">{(screening) => <FailedResult screening={screening} />}</ResultPage>;
}
