/*
 * Opens the captain preview as a dialog holding its own header and the captain view, built from
 * the players given at the call.
 */
import type { Player } from '../../../domain/model/fantasy/Player';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { showAppDialog } from '../../widget/overlay/showAppDialog';
import { CaptainAndViceCaptainView } from './CaptainAndViceCaptainView';
import css from './teamBuilder.module.css';

/** The see-through preview page that slides up over the captain step. */
export function showCaptainPreview(players: readonly Player[]): void {
  // The dialog's own close function serves as the back action, so going back removes the preview
  // without calling the navigator.
  void showAppDialog(
    (close) => (
      <div className={css.previewPage}>
        <GradientAppBar title="Create Team" onBack={() => close()} />
        <CaptainAndViceCaptainView players={players} />
      </div>
    ),
    { label: 'Preview', className: css.previewDialog, backdropClassName: css.previewBackdrop },
  );
}
