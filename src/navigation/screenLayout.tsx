// The frame every screen of the signed-in stacks is drawn in: the error
// boundary, so a screen that fails to draw leaves the rest of the app working.
import React from 'react';
import ErrorBoundary, {
  type BoundaryNavigation,
} from '../components/ErrorBoundary';

export function signedInScreenLayout({
  navigation,
  children,
}: {
  navigation: unknown;
  children: React.ReactElement;
}) {
  return (
    <ErrorBoundary navigation={navigation as BoundaryNavigation}>
      {children}
    </ErrorBoundary>
  );
}
