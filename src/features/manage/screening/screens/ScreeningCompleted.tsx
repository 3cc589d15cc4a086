import { ResultPage } from '../ResultPage';
import { CompletedResult } from '../ScreeningResult';

/** The questionnaire of the building is answered for today; the start page follows after 10 s. */
export function ScreeningCompleted() {
  return <ResultPage className="ScreeningCompleted">{(screening) => <CompletedResult screening={screening} />}</ResultPage>;
}
