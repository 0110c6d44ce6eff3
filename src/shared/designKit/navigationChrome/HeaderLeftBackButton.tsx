import { BackButton } from './BackButton';

/** What a navigator hands to a header's left slot; only the press matters here. */
export type HeaderLeftBackButtonProps = {
  onPress?: () => void;
  tintColor?: string;
  canGoBack?: boolean;
  label?: string;
  href?: string;
};

/** The left slot of the shared page header. */
export function HeaderLeftBackButton({ onPress }: HeaderLeftBackButtonProps) {
  return <BackButton onPress={onPress} />;
}
