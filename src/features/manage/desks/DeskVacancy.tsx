import type { Dayjs } from 'dayjs';
import { useNavigate } from 'react-router';
import { DESKS_SCHEDULE_PATHNAME } from '@/constants/paths';
import { queryText } from '@/utils/queryText';
import { isWithinWindow } from '../schedule/freeSlots';
import { AvailableButton } from '../schedulePage/AvailableButton';
import { dateText } from '../schedulePage/dateText';

export interface DeskVacancyProps {
  day: Dayjs;
  desk: { id: string; name: string };
  /** Administrators and office managers book any day. */
  manager: boolean;
  windowDays: number;
}

/** "Available": a new booking of the desk on the day, within the company's window for everyone else. */
export function DeskVacancy({ day, desk, manager, windowDays }: DeskVacancyProps) {
  const navigate = useNavigate();
  if (!manager && !isWithinWindow(day, windowDays)) return null;
  const query = queryText({ date: dateText(day), desk: desk.id, deskName: desk.name });
  return <AvailableButton onClick={() => void navigate(`${DESKS_SCHEDULE_PATHNAME}/add?${query}`)} />;
}
