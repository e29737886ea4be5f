// What lies above every page: the language router, the dialog manager and the wait for a page's
// code. Being the root route's element, it lives as long as the router.

import { Suspense } from 'react';
import { Navigate, Outlet, useParams } from 'react-router';
import { LanguageRouter } from './LanguageRouter';
import { ModalManagerProvider } from '../ui/modalManager';

export function Shell() {
  return (
    <LanguageRouter>
      <ModalManagerProvider>
        <Suspense fallback={null}>
          <Outlet />
        </Suspense>
      </ModalManagerProvider>
    </LanguageRouter>
  );
}

/** A valid language with a rest that names no page goes to that language's home page. */
export function LanguageHome() {
  return <Navigate to={`/${useParams().language}/`} replace />;
}
