import { ComingLaterPage } from '../../shared/components/ComingLaterPage';

/** Stands in for the developer screen until it is built; its texts are fixed English. */
export function CheatCodesScreen() {
  return <ComingLaterPage title="Cheatcodes" back="arrow" />;
}
