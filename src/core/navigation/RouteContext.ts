import { createContext } from 'react';
import type { AppRoute } from './AppRoute';

/** The route whose content is being drawn. */
export const RouteContext = createContext<AppRoute | null>(null);
