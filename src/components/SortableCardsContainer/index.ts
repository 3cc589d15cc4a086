export { SortableCardsContainer, type SortableCardItem, type SortableCardsContainerProps } from './SortableCardsContainer';
