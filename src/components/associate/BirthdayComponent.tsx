import { isolatedText } from '../../helper/user_text';
import type { CardDesign, CelebrationCardProps } from './CelebrationCard';
import { CelebrationCard } from './CelebrationCard';

const design: CardDesign = { nameLine: (user) => isolatedText(user.name), barMs: 350 };

/** The card of a birthday list: the name alone; the emotion bar opens in 350 ms. */
export function BirthdayComponent(props: CelebrationCardProps) {
  return <CelebrationCard {...props} design={design} />;
}
