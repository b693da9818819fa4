/*
 * Wraps the captain and vice-captain view in a page with its own app bar and opens it as a dialog.
 * The given look supplies the page's class and is passed on to the view.
 */
import type { Player } from '../../../domain/model/fantasy/Player';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { showAppDialog } from '../../widget/overlay/showAppDialog';
import { CaptainAndViceCaptainView, type PreviewLook } from './CaptainAndViceCaptainView';
import css from './teamBuilder.module.css';

/** The preview page that slides up over the captain step. */
export function showCaptainPreview(players: readonly Player[], look: PreviewLook): void {
  // The result is dropped, so callers are not told when the preview closes.
  void showAppDialog(
    (close) => (
      <div className={look.pageClass}>
        <GradientAppBar title="Create Team" onBack={() => close()} />
        <CaptainAndViceCaptainView players={players} look={look} />
      </div>
    ),
    { label: 'Preview', className: css.previewDialog, backdropClassName: css.previewBackdrop },
  );
}
