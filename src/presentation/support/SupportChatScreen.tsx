import { PlaceholderScreen } from '../widget/PlaceholderScreen';

export interface SupportChatScreenProps {
  /** The ticket id. */
  readonly argument: string;
}

export function SupportChatScreen(props: SupportChatScreenProps) {
  return <PlaceholderScreen title="SupportChatScreen" argument={props} />;
}
