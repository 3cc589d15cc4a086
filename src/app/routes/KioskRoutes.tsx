/*
 * Renders the kiosk's pages through three nested route switches: the outermost sends anything
 * outside the visitor home to it, the middle one picks pairing or sign-in, and the innermost picks
 * the page. An inner switch matches only the part of the address its parent route left over, so
 * the full paths from the constants pass through a helper that cuts the consumed base first. An
 * unknown address at the top redirects, while one inside pairing or sign-in renders nothing.
 */
import { Navigate, Route, Routes } from 'react-router';
import { Step, VISITOR_BASE_URL, VISITOR_ONBOARDING_BASE_URL } from '@/constants/kiosk';
import { HOME_PATHS } from '@/constants/paths';
import {
  AssignLocation,
  Checkout,
  Confirmation,
  Document,
  DocumentInfo,
  Fields,
  Finish,
  HealthInfo,
  HealthQuestions,
  Initial,
  Name,
  Pin,
  Print,
  QRScannerProvider,
  RegistrationFlowProvider,
  Scan,
  Start,
} from '@/features/kiosk/routes';
import { below } from './relativePath';
import { RouteWrapper } from '@/components/routing/RouteWrapper';

/**
 * Gives the full address of a step. The route rows cut it down with inVisitors, while the redirect
 * to the first step uses it whole.
 */
const stepPath = (step: Step) => `${VISITOR_BASE_URL}/${step}`;
// Descendant switches match the rest of the address below their route.
const inOnboarding = (path: string) => below(VISITOR_ONBOARDING_BASE_URL, path);
/**
 * Serves two levels, Visitors and VisitorRegistration: the sign-in route between them adds only a
 * splat to the base, so the inner switch still matches from the same point.
 */
const inVisitors = (path: string) => below(VISITOR_BASE_URL, path);

/** The kiosk's pairing pages; any other path under them shows nothing. */
export function VisitorOnboarding() {
  return (
    <Routes>
      <Route path={inOnboarding(VISITOR_ONBOARDING_BASE_URL)} element={<Initial />} />
      <Route path={inOnboarding(`${VISITOR_ONBOARDING_BASE_URL}/pin/:pin`)} element={<Pin />} />
      <Route path={inOnboarding(`${VISITOR_ONBOARDING_BASE_URL}/assign_location`)} element={<AssignLocation />} />
      <Route path={inOnboarding(`${VISITOR_ONBOARDING_BASE_URL}/confirmation`)} element={<Confirmation />} />
      <Route path="*" element={null} />
    </Routes>
  );
}

/** The visitor sign-in pages inside the camera gate and the flow keeper; "/visitors" starts the flow. */
export function VisitorRegistration() {
  // Both providers stand outside the switch, so moving from step to step swaps only the page and
  // keeps their state. The redirect replaces its history entry; otherwise going back from the
  // first step would hit the bare address and be sent forward again.
  return (
    <QRScannerProvider>
      <RegistrationFlowProvider>
        <Routes>
          <Route path={inVisitors(stepPath(Step.START))} element={<Start />} />
          <Route path={inVisitors(stepPath(Step.NAME))} element={<Name />} />
          <Route path={inVisitors(stepPath(Step.SCAN))} element={<Scan />} />
          <Route path={inVisitors(stepPath(Step.CHECKOUT))} element={<Checkout />} />
          <Route path={inVisitors(stepPath(Step.FIELDS))} element={<Fields />} />
          <Route path={inVisitors(stepPath(Step.HEALTH_INFO))} element={<HealthInfo />} />
          <Route path={inVisitors(stepPath(Step.HEALTH))} element={<HealthQuestions />} />
          <Route path={inVisitors(stepPath(Step.DOCUMENT_INFO))} element={<DocumentInfo />} />
          <Route path={inVisitors(stepPath(Step.DOCUMENT))} element={<Document />} />
          <Route path={inVisitors(`${stepPath(Step.FINISH)}/:type`)} element={<Finish />} />
          <Route path={inVisitors(`${VISITOR_BASE_URL}/print`)} element={<Print />} />
          <Route path={inVisitors(VISITOR_BASE_URL)} element={<Navigate to={stepPath(Step.START)} replace />} />
          <Route path="*" element={null} />
        </Routes>
      </RegistrationFlowProvider>
    </QRScannerProvider>
  );
}

/** The kiosk's two route switches: pairing and sign-in. */
export function Visitors() {
  // Both patterns fit a pairing address, but the router ranks the more specific one higher, so
  // pairing wins over the sign-in splat.
  return (
    <Routes>
      <Route path={inVisitors(`${VISITOR_ONBOARDING_BASE_URL}/*`)} element={<VisitorOnboarding />} />
      <Route path={inVisitors(`${VISITOR_BASE_URL}/*`)} element={<VisitorRegistration />} />
    </Routes>
  );
}

/** The kiosk's route table: everything lives under "/visitors". */
export function KioskRoutes() {
  // The splat lets deeper addresses through to the switches inside; without it only the bare
  // visitor home would match.
  return (
    <Routes>
      <Route path={`${HOME_PATHS.visitor}/*`} element={<RouteWrapper><Visitors /></RouteWrapper>} />
      <Route path="*" element={<Navigate to={HOME_PATHS.visitor} replace />} />
    </Routes>
  );
}

export default KioskRoutes;
