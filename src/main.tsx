// The page's one script: error reporting starts first, then analytics and the texts; then the
// store is created and the root view picks the application.
import '@/app/startErrorReporting';
import '@/app/startup';
import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { store } from './store';
import { AppVariant } from '@/app/AppVariant';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');

createRoot(container).render(
  <Provider store={store}>
    <AppVariant />
  </Provider>,
);
