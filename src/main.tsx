import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { DiagnosticPage } from './app/DiagnosticPage';
import { store } from './store';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');

createRoot(container).render(
  <Provider store={store}>
    <DiagnosticPage />
  </Provider>,
);
