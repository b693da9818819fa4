import { appNavigator } from '../../domain/router/AppNavigator';
import { GradientAppBar } from '../widget/gradientAppBar';
import css from './accountPages.module.css';

/** The SMS factor's page: its header and nothing else. */
export function SMSAuthenticationScreen() {
  return (
    <main className={css.screen}>
      <GradientAppBar title="SMS Authentication" onBack={() => appNavigator.pop()} />
    </main>
  );
}
