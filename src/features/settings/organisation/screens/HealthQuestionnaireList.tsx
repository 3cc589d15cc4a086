/*
 * Lets an administrator narrow the questionnaires to a building, search them, delete several at
 * once and start a new one. The building filter drives everything on the page: the switch, the
 * explaining text, the link for adding and the list. Search text and selected rows are held here
 * because the toolbar and the list are siblings, and the list reports its selection back up.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FilterSpecialValues } from '@/api/filterValues';
import { useFetchBuildingsQuery } from '@/api/endpoints/buildings';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { BuildingFilter } from '@/components/BuildingFilter';
import { Button } from '@/components/Button';
import { Filters, FilterSpace } from '@/components/Filters';
import { Intro, Space, View } from '@/components/Layout';
import { MultiActionButton } from '@/components/MultiActionButton';
import { SearchFilter } from '@/components/SearchFilter';
import { ScreeningConfigsBulkAction, type ScreeningConfig } from '@/store/slices/screenings';
import { useLocalStorage } from '@/utils/useLocalStorage';
import { ConfiguringText } from '../health/ConfiguringText';
import { HealthEnableSwitch } from '../health/HealthEnableSwitch';
import { newQuestionnairePath } from '../health/questionnaires';
import { QuestionnaireList } from '../health/QuestionnaireList';
import { useQuestionnaireActions } from '../health/useQuestionnaireActions';
import styles from '../health/Health.module.css';

const HEALTH_KEY = 'desktop.manage.visitors.health_screening';
/**
 * Names the stored choice in the browser, so changing this text drops the filter users have saved.
 */
export const HEALTH_BUILDING_FILTER_KEY = 'health-settings-building-filter';

/** The health questionnaires of one building or all: switch screening on, find, act on and add questionnaires. */
export function HealthQuestionnaireList() {
  const { t } = useTranslation();
  // Holds either a building's id or the special value for all, and outlives a reload, so the id
  // may belong to a building that is no longer in the list.
  const { value: buildingFilter, onChange: setBuildingFilter } = useLocalStorage<string>(HEALTH_BUILDING_FILTER_KEY, FilterSpecialValues.ALL);
  const [search, setSearch] = useState('');
  // Keeps whole questionnaires, from which the bulk action takes the ids at the moment it runs.
  const [selected, setSelected] = useState<ScreeningConfig[]>([]);
  const { data } = useFetchBuildingsQuery();
  const buildings = data?.results ?? [];
  // Falls back to the first building when the filter stands for all or names an unknown id. With
  // buildings A and B, the filter B gives B, while the filter for all gives A. It is undefined
  // only with no buildings, and then the switch is not rendered. The text below looks the name up
  // without this fallback, so it gets no name in those cases.
  const building = buildings.find((candidate) => candidate.id === buildingFilter) ?? buildings[0];
  // One set of actions serves both the bulk button and the rows of the list.
  const actions = useQuestionnaireActions(buildingFilter);

  return (
    <View className="HealthQuestionnaireList">
      <Breadcrumbs depth={1} values={[t(`${HEALTH_KEY}.heading`)]} />
      <Intro>{t(`${HEALTH_KEY}.intro`)}</Intro>
      <Space />
      <div className={styles.header}>
        <BuildingFilter value={buildingFilter} onChange={setBuildingFilter} showAll />
        {buildings.length > 0 ? <HealthEnableSwitch buildingFilter={buildingFilter} building={building} /> : null}
      </div>
      <ConfiguringText buildingFilter={buildingFilter} buildingName={buildings.find((candidate) => candidate.id === buildingFilter)?.name} />
      <Space />
      <Filters>
        <SearchFilter onChange={setSearch} placeholder={t(`${HEALTH_KEY}.table.search_documents`)} />
        <FilterSpace />
        <MultiActionButton
          label={t('desktop.settings.visitors.bulk_actions_filter_name')}
          options={[{ value: ScreeningConfigsBulkAction.DELETE, label: t(`${HEALTH_KEY}.table.actions.delete`) }]}
          onAction={() => void actions.removeMany(selected.map((config) => config.id))}
          isSmall
        />
        <Button isSmall to={newQuestionnairePath(buildingFilter)}>
          {t(`${HEALTH_KEY}.table.add_questionnaire`)}
        </Button>
      </Filters>
      <Space size={0.5} />
      <QuestionnaireList buildingFilter={buildingFilter} search={search} actions={actions} selected={selected} onSelectedRows={setSelected} />
    </View>
  );
}
