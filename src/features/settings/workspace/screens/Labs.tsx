/*
 * Lists the beta programmes in a table, with a `ProgramSwitch` in the name column. The query
 * result passes through `listView`, and `content` turns it into an error, a loader, an empty text
 * or the table. The page keeps no state of its own; joining and leaving are left to the switch.
 */
import { useTranslation } from 'react-i18next';
import { Breadcrumbs } from '@/components/Breadcrumbs';
import { Intro, View } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { Table, type TableColumn } from '@/components/Table';
import { ListLoadError } from '@/components/ListLoadError';
import { useFetchProgramsQuery, type LabsProgramRecord } from '../labs/labsApi';
import { ProgramSwitch } from '../labs/ProgramSwitch';
import { listView } from '@/api/lists';

/**
 * Adds the `key` that the rows are given below; it is the programme's name, so names have to be
 * unique within the list.
 */
type ProgramRow = LabsProgramRecord & { key: string };

/** The beta programmes the company can join, each with the switch that joins or leaves it. */
export function Labs() {
  const { t } = useTranslation();
  const { data, failure } = listView(useFetchProgramsQuery());

  const columns: TableColumn<ProgramRow>[] = [
    { field: 'name', label: t('desktop.settings.labs.name'), renderCell: (program) => <ProgramSwitch program={program} /> },
    { field: 'message', label: t('desktop.settings.labs.description') },
  ];

  // Failure comes first, because missing data is otherwise taken to mean that the list is still
  // loading.
  const content = () => {
    if (failure) return <ListLoadError failure={failure} />;
    if (!data) return <Loader />;
    if (data.count === 0) return <NoDataFound>{t('desktop.settings.labs.no_programs')}</NoDataFound>;
    return <Table<ProgramRow> rows={data.results.map((program) => ({ ...program, key: program.name }))} columns={columns} />;
  };

  return (
    <View className="Labs">
      <Breadcrumbs depth={1} values={[t('desktop.settings.labs.title')]} />
      <Intro>{t('desktop.settings.labs.intro')}</Intro>
      {content()}
    </View>
  );
}
