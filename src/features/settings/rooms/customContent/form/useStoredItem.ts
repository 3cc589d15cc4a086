import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { useParams } from 'react-router';
import { skipToken } from '@reduxjs/toolkit/query';
import { recordView } from '@/api/records';
import { useFetchCustomContentQuery } from '../../api/customContent';
import { formValuesOf } from '../editor/itemForm';
import type { CustomContentFormValues } from '../types';
import { useCustomContentContext } from './customContentContext';

/**
 * The stored item of the address (none under "/add"), loaded at every visit and put into the editor's
 * form only while nothing in it was changed, so coming back from another of the editor's pages keeps
 * what was done there. It counts as loading until the form holds it.
 */
export function useStoredItem() {
  const { content_id: contentId } = useParams();
  const { reset } = useFormContext<CustomContentFormValues>();
  const { id, isChanged } = useCustomContentContext();
  const view = recordView(useFetchCustomContentQuery(contentId ?? skipToken));
  const { record: item } = view;

  useEffect(() => {
    if (item && !isChanged) reset(formValuesOf(item));
  }, [item, isChanged, reset]);

  // Loading lasts until the form holds the item, so that nothing is drawn from a new item's values first.
  const inForm = !item || isChanged || String(id) === String(item.id);
  return { ...view, loading: view.loading || !inForm };
}
