// What lies above every page: the language router and the dialog manager. Being the root route's
// element, it lives as long as the router.

import { Navigate, Outlet, useParams } from 'react-router';
import { LanguageRouter } from './LanguageRouter';
import { ModalManagerProvider } from '../ui/modalManager';

export function Shell() {
  return (
    <LanguageRouter>
      <ModalManagerProvider>
        <Outlet />
      </ModalManagerProvider>
    </LanguageRouter>
  );
}

/** A valid language with a rest that names no page goes to that language's home page. */
export function LanguageHome() {
  return <Navigate to={`/${useParams().language}/`} replace />;
}
