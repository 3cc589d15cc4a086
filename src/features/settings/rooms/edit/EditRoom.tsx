import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useFetchRoomQuery } from '@/api/endpoints/rooms';
import { recordView } from '@/api/records';
import { Intro, Space, View } from '@/components/Layout';
import { ListLoadError } from '@/components/ListLoadError';
import { Loader } from '@/components/Loader';
import { NoDataFound } from '@/components/NoDataFound';
import { EditRoomForm } from './EditRoomForm';
import { RoomFormTrail } from './roomTrail';

/**
 * Adds a room, or edits the one whose key the address holds. The router has decoded the key once; it is
 * used as it stands, so keys holding "%" or "/" come through whole.
 */
export function EditRoom() {
  const { t } = useTranslation();
  const { room_key: key } = useParams();
  // The room of this key only; fetched again, it stays in place under the form that shows it.
  const { record: room, loading, failure } = recordView(useFetchRoomQuery(key ?? skipToken));
  const hasRoom = Boolean(key && room?.key);

  return (
    <View className="EditRoom">
      {/* A room's address is an edit page, also while its room is missing or could not be read. */}
      <RoomFormTrail title={t(key ? 'desktop.settings.rooms.rooms.form.edit_room_title' : 'desktop.settings.rooms.rooms.form.add_room_title')} />
      <Intro>{t('desktop.settings.rooms.rooms.intro')}</Intro>
      <Space />
      {loading ? (
        <Loader />
      ) : failure ? (
        <ListLoadError failure={failure} />
      ) : key && !hasRoom ? (
        <NoDataFound />
      ) : (
        <EditRoomForm key={room?.key ?? 'new'} room={key ? room : undefined} />
      )}
    </View>
  );
}
