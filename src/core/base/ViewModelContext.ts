import { createContext } from 'react';
import type { BaseViewModel } from './BaseViewModel';

/** The view-model of the nearest `BaseView` above. */
export const ViewModelContext = createContext<BaseViewModel | null>(null);
