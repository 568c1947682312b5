import { useContext } from 'react';
import type { BaseViewModel } from './BaseViewModel';
import { useListenable } from './useListenable';
import { ViewModelContext } from './ViewModelContext';

/** The view-model of the enclosing `BaseView`, for a section of its screen; redraws on its notifications. */
export function useViewModel<T extends BaseViewModel>(): T {
  const model = useContext(ViewModelContext);
  if (!model) throw new Error('useViewModel outside a BaseView');
  return useListenable(model as T);
}
