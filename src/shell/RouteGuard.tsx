// Shows its page only when the navigation came from inside the client (state fromApp), so a
// daily address typed, pasted or opened from outside lands on the language's home page.

import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { isSupportedLanguage } from '../core/record';
import { languageSegment } from '../i18n/languageChoice';
import { isFromApp } from '../ui/navigationState';

export function RouteGuard({ children }: { children: ReactNode }) {
  const location = useLocation();
  if (isFromApp(location.state)) return children;
  const segment = languageSegment(location.pathname);
  return <Navigate to={isSupportedLanguage(segment) ? `/${segment}/` : '/'} replace />;
}
