// The employee screening pages of a building; the desk check-in outside this area leads there too.
export { SCREENING_ROOT, screeningPath } from '@/constants/paths';
