export { Badge, type BadgeProps } from './Badge';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export { badgeWidth, truncateAmount } from './truncateAmount';
