/*
 * Asks a user for a default building and stores it on their account. The current user comes from
 * the store and seeds a one-field form, whose options are loaded through a URL built from the
 * typed query. Saving sends only the chosen building's id, and either puts the failure on the form
 * or in a toast, or fetches the user again and moves to the root path. A failed option list
 * disables the form, and a wait while saving shows as a notice that can be stopped.
 */
import clsx from 'clsx';
import { FormProvider, useForm } from 'react-hook-form';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ThrottleWaitNotice, useSaveWait } from '@/components/ThrottleWait';
import { buildingsURL } from '@/api/urls';
import { AsyncSelect } from '@/components/AsyncSelect';
import { FormField } from '@/components/FormField';
import { SvgBuilding } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { PageForm } from '@/components/PageForm';
import { SafeViewArea } from '@/components/SafeViewArea';
import { TopNav } from '@/components/TopNav';
import { setErrors, useToast } from '@/components/Toast';
import { useNavigation } from '@/components/useNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectUser } from '@/store/permissions';
import { fetchUser } from '@/store/slices/user';
import { patchUser } from '@/store/slices/users';
import styles from './BuildingSelect.module.css';

interface BuildingOption {
  id: string;
  name: string;
}

/**
 * The form holds the whole option rather than its id, because the select needs the name to show
 * it. Null means nothing is chosen yet, and save turns that away before any request.
 */
interface BuildingForm {
  building: BuildingOption | null;
}

/** The phone's choice of a default building, for a user who has none in a company with several. */
export function BuildingSelect() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { push } = useNavigation();
  const { errorToast, infoToast } = useToast();
  const { entry: user, isLoading } = useAppSelector(selectUser);
  // No Save while the buildings to choose from could not be read.
  const [listFailed, setListFailed] = useState(false);
  // Passing `values` keeps the form in step with the store: when the user's building changes
  // there, the field takes the new one. The user entry is read here even while it is loading, so
  // it has to be an object from the first render.
  const methods = useForm<BuildingForm>({ values: { building: user.building ?? null } });
  const saving = useSaveWait();

  const save = async ({ building }: BuildingForm) => {
    // Nothing chosen: nothing to send.
    if (!building?.id) {
      errorToast(t('desktop.building_select.error'));
      return;
    }
    const result = await saving.run(dispatch(patchUser({ email: user.email, payload: { building_id: building.id } })));
    // No result means there is neither a success nor a rejection to report, so the form stays as
    // it is, with no toast and no change of page.
    if (!result) return;
    if (patchUser.rejected.match(result)) {
      // The request calls the field building_id and the form calls it building; the map joins the
      // two so that an error can land on the select. When setErrors reports nothing handled, a
      // toast carries the error's message, or a general text if that message is empty.
      if (!setErrors(result.payload, methods, errorToast, { building_id: 'building' })) {
        errorToast(result.error.message || t('mobile.general.something_wrong'));
      }
      return;
    }
    // Awaited before leaving, so the request for the updated user has finished by the time the
    // root path opens.
    await dispatch(fetchUser());
    infoToast(t('desktop.building_select.success'));
    push('/');
  };

  return (
    <SafeViewArea className={clsx('BuildingSelect', styles.screen)}>
      <TopNav />
      <div className={styles.body}>
        <div className={styles.illustration}>
          <SvgBuilding size={96} />
        </div>
        <h1 className={styles.title}>{t('mobile.building_selection.default_building_required')}</h1>
        <p className={styles.text}>{t('mobile.building_selection.before_start_using_app')}</p>
        <p className={styles.text}>{t('mobile.building_selection.select_from_dropdown_or_contact_admin')}</p>
        {isLoading ? (
          <Loader />
        ) : (
          <FormProvider {...methods}>
            <PageForm<BuildingForm> updateMode onUpdate={save} disabled={listFailed}>
              <FormField<BuildingForm, 'building'> name="building" label={t('mobile.building_selection.select_default_building')}>
                {({ value, onChange, id }) => (
                  <AsyncSelect<BuildingOption>
                    id={id}
                    urlGenerator={(query) => buildingsURL(query)}
                    onListFailure={setListFailed}
                    value={value}
                    onChange={onChange}
                    getOptionLabel={(option) => option.name}
                    getOptionValue={(option) => option.id}
                    nothingFoundMessage={t('general.not_found.no_options_found')}
                  />
                )}
              </FormField>
              <ThrottleWaitNotice wait={saving.wait} onStop={saving.stop} />
            </PageForm>
          </FormProvider>
        )}
      </div>
    </SafeViewArea>
  );
}
