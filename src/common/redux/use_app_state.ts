import { useSelector } from 'react-redux';
import type { AppState } from './model/app_state';

/**
 * Watches one field (or a value derived from the state) of the application state; the view is
 * rebuilt when the selected value changes. Needs the store's `Provider` above it.
 */
export const useAppState = useSelector.withTypes<AppState>();
