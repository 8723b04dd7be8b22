import { useEffect, useState } from 'react';
import { setAppLoading } from './set_app_loading';

/** Keeps the app-wide loading overlay on while `isLoading` holds for this view; off when it goes. */
export function useAppLoading(isLoading: boolean): void {
  const [source] = useState(() => Symbol('view loading'));
  useEffect(() => {
    setAppLoading(isLoading, source);
  }, [isLoading, source]);
  useEffect(() => () => setAppLoading(false, source), [source]);
}
