export { DescriptionView } from './description_view';
export type { DescriptionViewProps } from './description_view';
