import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useFetchRoomsQuery } from '@/api/endpoints/rooms';
import { listView } from '@/api/lists';
import { FETCH_WITH_NO_LIMIT } from '@/api/urls';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { MassEditRoomForm } from './MassEditRoomForm';
import { RoomFormTrail } from './roomTrail';

/** The rooms named in the address's `rooms` (keys joined by ","), in the list's order; unknown keys drop out. A list that could not be read offers no form on a choice it never read. */
export function MassEditRoom() {
  const { t } = useTranslation();
  const { search } = useLocation();
  const [keys] = useState(() => (new URLSearchParams(search).get('rooms') ?? '').split(','));
  const { data, failure } = listView(useFetchRoomsQuery({ limit: FETCH_WITH_NO_LIMIT }));
  const rooms = data?.results.filter((room) => keys.includes(room.key)) ?? [];

  return (
    <View className="MassEditRoom">
      <RoomFormTrail title={t('desktop.settings.rooms.rooms.edit_rooms')} />
      <Intro>{t('desktop.settings.rooms.rooms.edit_rooms_intro')}</Intro>
      <Space />
      {failure ? <ListLoadError failure={failure} /> : data ? <MassEditRoomForm rooms={rooms} /> : <Loader size="small" />}
    </View>
  );
}
