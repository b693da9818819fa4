/*
 * Draws the shared placeholder page, titled SecurityScreen, with an empty argument.
 */
import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export function SecurityScreen() {
  return <PlaceholderScreen title="SecurityScreen" argument={{}} />;
}
