import { Styles } from '../../config/Styles';
import css from './globalAppBar.module.css';

/** The plain centred header of the log-in, registration and password screens. */
export function GlobalAppBar({ title }: { title: string }) {
  return (
    <h1 className={css.bar} style={Styles.welcomeStyle}>
      {title}
    </h1>
  );
}

export function globalAppBar(title: string) {
  return <GlobalAppBar title={title} />;
}
