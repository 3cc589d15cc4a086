export { DEFAULT_FORMATTER, VisitorBadge, formatCheckInTime, type BadgeContent, type VisitorBadgeProps } from './VisitorBadge';
