import { getLabel } from '../../helper/constant';
import { isolatedText } from '../../helper/user_text';
import type { CardDesign, CelebrationCardProps } from './CelebrationCard';
import { CelebrationCard } from './CelebrationCard';

const design: CardDesign = { nameLine: (user) => `${isolatedText(user.name)} - ${user.info ?? ''} ${getLabel('YEAR')}`, barMs: 500 };

/** The card of a work-anniversary list: the name with the years of service; the emotion bar opens in 500 ms. */
export function AnniversaryComponent(props: CelebrationCardProps) {
  return <CelebrationCard {...props} design={design} />;
}
