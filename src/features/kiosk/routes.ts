// The kiosk's screens for its route table, each loaded with its own chunk when first shown, and the
// two providers around its sign-in routes, which load with the table rather than with the frame.
import { lazyScreen } from '@/components/routing/lazyScreen';

export { QRScannerProvider } from './flow/QRScannerProvider';
export { RegistrationFlowProvider } from './flow/RegistrationFlowProvider';

export const Initial = lazyScreen(() => import('./screens/Initial').then((module) => module.Initial));
export const Pin = lazyScreen(() => import('./screens/Pin').then((module) => module.Pin));
export const AssignLocation = lazyScreen(() => import('./screens/AssignLocation').then((module) => module.AssignLocation));
export const Confirmation = lazyScreen(() => import('./screens/Confirmation').then((module) => module.Confirmation));
export const Start = lazyScreen(() => import('./screens/Start').then((module) => module.Start));
export const Name = lazyScreen(() => import('./screens/Name').then((module) => module.Name));
export const Scan = lazyScreen(() => import('./screens/Scan').then((module) => module.Scan));
export const Checkout = lazyScreen(() => import('./screens/Checkout').then((module) => module.Checkout));
// The sign-in fields are named by the visitor settings' texts.
export const Fields = lazyScreen(() => import('./screens/Fields').then((module) => module.Fields), { texts: ['visitors', 'controls'] });
export const HealthInfo = lazyScreen(() => import('./screens/HealthInfo').then((module) => module.HealthInfo));
export const HealthQuestions = lazyScreen(() => import('./screens/HealthQuestions').then((module) => module.HealthQuestions));
export const DocumentInfo = lazyScreen(() => import('./screens/DocumentInfo').then((module) => module.DocumentInfo));
export const Document = lazyScreen(() => import('./screens/Document').then((module) => module.Document));
export const Finish = lazyScreen(() => import('./screens/Finish').then((module) => module.Finish));
export const Print = lazyScreen(() => import('./screens/Print').then((module) => module.Print));
