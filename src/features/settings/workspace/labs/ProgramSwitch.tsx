import { useTranslation } from 'react-i18next';
import { api } from '@/api/api';
import { labsURL } from '@/api/urls';
import { AsyncSwitch } from '@/components/AsyncSwitch';
import { useToast } from '@/components/Toast';
import { tIfExists } from '@/i18n';
import { useAppDispatch } from '@/store';
import { fetchFeatureFlags } from '@/store/slices/featureFlags';
import type { LabsProgramRecord } from './labsApi';

/** The programme's label: its text when the trees hold one under its whole name, dots included. */
const programLabel = (name: string) => tIfExists(`desktop.settings.labs.available_programs.${name}`, name);

/**
 * Enrols in a programme or leaves it. After the change the feature flags are read again, so the
 * programme's feature switches on or off at once, and the list comes again with the new state.
 */
export function ProgramSwitch({ program }: { program: LabsProgramRecord }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { infoToast } = useToast();
  const wasEnrolled = Boolean(program.enrolled);

  const saved = () => {
    void dispatch(fetchFeatureFlags());
    dispatch(api.util.invalidateTags(['Labs']));
    infoToast(wasEnrolled ? t('desktop.settings.labs.unenrolled_toast') : t('desktop.settings.labs.enrolled_toast'));
  };

  return (
    <AsyncSwitch
      label={programLabel(program.name)}
      value={wasEnrolled}
      updateMode={false}
      urlGenerator={() => labsURL()}
      bodyGenerator={(enrolled) => ({ name: program.name, message: program.message, enrolled })}
      refresh={saved}
    />
  );
}
