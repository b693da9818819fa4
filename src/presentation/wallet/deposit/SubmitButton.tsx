import { ButtonWithBg } from '../../widget/buttonWithBg';
import css from './deposit.module.css';

/** The "Submit" button below the deposit card; it shows the loader while its request runs. */
export function SubmitButton({ isBusy, onTap }: { isBusy: boolean; onTap: () => void }) {
  return (
    <div className={css.submit}>
      <ButtonWithBg radius={6} onTap={onTap} isBusy={isBusy}>
        Submit
      </ButtonWithBg>
    </div>
  );
}
